import { readSeed } from '../seed';

/** One place of the maps stand-in's fixed table. */
export interface Place {
  place_id: string;
  country: string;
  description: string;
  formatted_address: string;
  lat: number;
  lng: number;
}

/** The stores themselves are the catalog's: buyers read the same records that the form writes. */
export interface SellerState {
  places: Place[];
}

export function freshSeller(): SellerState {
  const { places } = readSeed<SellerState>(__dirname);
  return { places };
}
