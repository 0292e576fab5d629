/** A message the backend keeps for the member; the list shows only its text. */
export interface NotificationEntry {
  id?: number;
  message?: string;
}
