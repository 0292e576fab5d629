import { Envelope } from './envelope';

export interface AirportRecord {
  id?: number | string;
  airport_code?: string;
  airport_name?: string;
}

/** The search form, sent whole; a count picked in its select arrives as digit text. */
export interface FlightSearchForm {
  pulang: boolean;
  origin_name?: string;
  origin_code?: string;
  destination_code?: string;
  destination_name?: string;
  dewasa: number | string;
  anak: number | string;
  bayi: number | string;
  /** "YYYY-MM-DD" */
  start_date: string;
  end_date: string;
  /** "DD MMM YYYY" */
  start_date_format: string;
  end_date_format: string;
  tiketToken?: string | null;
}

export interface FlightRecord {
  flight_id?: number | string;
  airlines_name?: string;
  flight_number?: string;
  image?: string;
  simple_departure_time?: string;
  simple_arrival_time?: string;
  duration?: string;
  stop?: string;
  price_value?: number | string;
  check_in_baggage?: number | string;
  check_in_baggage_unit?: string;
}

export interface FlightSearchReply extends Envelope {
  departures?: FlightRecord[];
  returns?: FlightRecord[];
}

/** What the outbound list is opened with; a notification passes only {id}. */
export interface FlightListParams {
  data?: FlightSearchForm;
  departures?: FlightRecord[];
  returns?: FlightRecord[];
}

/** What the return list is opened with: the outbound choice travels along. */
export interface FlightReturnParams {
  data?: FlightSearchForm;
  returns?: FlightRecord[];
  flight_id?: number | string;
  date?: string;
}
