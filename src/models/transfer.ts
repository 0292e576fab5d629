import { MemberRecord, ProfileRecord } from './profile';

/** A transfer as the list shows it; sent back whole, unread keys included, to delete it. */
export interface TransferRecord {
  id?: number;
  created_at?: string;
  totalFormat?: string;
  penerima?: MemberRecord;
  /** 'draft' waits for its code, 'accept' is done; any other text is shown as it comes. */
  status?: string;
  [extra: string]: unknown;
}

/** The transfer form: the member's own profile with what the form adds to it. */
export interface TransferForm extends ProfileRecord {
  jumlah_point?: string;
  receiver_id?: number;
  /** The receiver's member ID (`reference_code`), shown in place of a name. */
  receiver_name?: string;
}

/** Confirms a draft redemption or transfer. */
export interface CodeConfirmation {
  code: string;
  id?: number;
}
