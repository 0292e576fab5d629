/** The `data` of a login reply: the member's account as the backend returns it at login. */
export interface LoginRecord {
  id?: number;
  firstname?: string;
  lastname?: string;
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
  scan_ktp?: string;
  images?: string;
  role?: string;
  reference_code?: string;
  longitude?: string | number;
  latitude?: string | number;
  no_ktp?: string;
  token?: string;
  store?: number | string;
  totalNotification?: number;
  totalPembelian?: number;
  totalPenjualan?: number;
}
