/** The stored record of this installation's member, under the key `userData`. */
export interface UserData {
  selected_language?: string;
  language?: string;
  deviceToken?: string;
  pushToken?: string;
  token?: string | null;
  id?: number;
  firstname?: string;
  lastname?: string;
  images?: string;
  photo?: string;
  reference_code?: string;
  role?: string;
  store?: number | string;
  totalNotification?: number;
  totalPembelian?: number;
  totalPenjualan?: number;
  email?: string;
  address?: string;
  country?: string;
  province?: string;
  district?: string;
  city?: string;
  zip_postal?: string;
  phone?: string;
  job?: string;
  gender?: string;
  ktp?: string;
  longitude?: string | number;
  latitude?: string | number;
  no_ktp?: string;
}

export const USER_DATA_KEY = 'userData';
