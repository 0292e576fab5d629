import { Injectable, inject } from '@angular/core';
import { ConstantProvider } from '../providers/constant/constant';

/** The parts of the maps and places script that the location picker uses. */
export interface LatLng {
  lat(): number;
  lng(): number;
}
export interface LatLngLiteral {
  lat: number;
  lng: number;
}
export interface MapView {
  setCenter(position: LatLngLiteral | LatLng): void;
  getCenter(): LatLng | undefined;
}
export interface Listener {
  remove(): void;
}
export interface MapMarker {
  setMap(map: MapView | null): void;
  getPosition(): LatLng | null | undefined;
  addListener(event: 'click' | 'dragend', handler: (event?: { latLng?: LatLng }) => void): Listener;
}
export interface InfoWindow {
  open(options: { map: MapView; anchor: MapMarker }): void;
}
export interface Prediction {
  description: string;
  place_id: string;
}
export interface PlaceResult {
  formatted_address?: string;
  geometry?: { location?: LatLng };
}
export interface AutocompleteService {
  getPlacePredictions(
    request: { input: string; componentRestrictions: { country: string } },
    callback: (predictions: Prediction[] | null, status: string) => void,
  ): void;
}
export interface PlacesService {
  getDetails(
    request: { placeId: string; fields?: string[] },
    callback: (place: PlaceResult | null, status: string) => void,
  ): void;
}
export interface MapsApi {
  Map: new (
    element: HTMLElement,
    options: {
      center: LatLngLiteral;
      zoom: number;
      disableDefaultUI: boolean;
      zoomControl: boolean;
      draggable: boolean;
      gestureHandling?: string;
    },
  ) => MapView;
  Marker: new (options: {
    map: MapView;
    animation?: unknown;
    draggable: boolean;
    position: LatLng | LatLngLiteral;
  }) => MapMarker;
  InfoWindow: new (options: { content: Node }) => InfoWindow;
  Animation: { DROP: unknown };
  places: {
    AutocompleteService: new () => AutocompleteService;
    PlacesService: new (attributions: MapView | HTMLElement) => PlacesService;
    PlacesServiceStatus: { OK: string };
  };
}

declare global {
  interface Window {
    google?: { maps?: MapsApi };
  }
}

/**
 * The maps and places script, fetched on the first use of the map picker only (the start page
 * never waits for it). Resolves undefined when the build has no maps key or the script cannot be
 * loaded, so the picker can say the map is not available; a later opening tries again.
 */
@Injectable({ providedIn: 'root' })
export class MapsLayer {
  private readonly constant = inject(ConstantProvider);
  private loading?: Promise<MapsApi | undefined>;

  load(): Promise<MapsApi | undefined> {
    const ready = window.google?.maps;
    if (ready?.places) return Promise.resolve(ready);
    const src = this.constant.getMapsScript();
    if (!src) return Promise.resolve(undefined);
    this.loading ??= new Promise<MapsApi | undefined>((resolve) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = true;
      script.defer = true;
      script.onload = () => resolve(window.google?.maps?.places ? window.google.maps : undefined);
      script.onerror = () => {
        script.remove();
        resolve(undefined);
      };
      document.head.append(script);
    }).then((api) => {
      if (!api) this.loading = undefined;
      return api;
    });
    return this.loading;
  }
}
