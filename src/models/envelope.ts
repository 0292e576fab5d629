/** The usual reply: `error` set means the server refused; `msg` is for the user. */
export interface Envelope<D = unknown> {
  error?: boolean;
  msg?: string;
  data?: D;
}

/** A bare list endpoint answers with the list itself, or with a refusal envelope. */
export type BareList<T> = T[] | Envelope;

/** Paged list request: `offset` is a page number starting at 1. */
export interface PageRequest {
  offset: number;
  keyword?: string;
  [filter: string]: unknown;
}

/** What `isRecord` narrows to: the record types of a typed reply, any record of an unknown one. */
type RecordIn<T> = unknown extends T
  ? Record<string, unknown>
  : Exclude<Extract<T, object>, readonly unknown[]>;

/** A JSON object: not null, not a list. Replies are typed, but the server may send anything. */
export function isRecord<T>(value: T): value is T & RecordIn<T> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply as the record it should be, or an empty one when it is not an object at all. */
export function recordOf<T extends object>(reply: unknown): Partial<T> {
  return isRecord(reply) ? (reply as Partial<T>) : {};
}

/** An envelope whose `data` really is a record. */
export function hasData<D extends object>(
  reply: Envelope<D> | undefined,
): reply is Envelope<D> & { data: D } {
  return isRecord(reply?.data);
}

export function isRefusal(reply: unknown): reply is Envelope & { error: true } {
  return isRecord(reply) && !!reply['error'];
}

/** The list in a reply: the reply itself for bare lists, else its `data`; anything else is empty. */
export function listOf<T>(reply: unknown): T[] {
  if (Array.isArray(reply)) return reply as T[];
  const data = isRecord(reply) ? reply['data'] : undefined;
  return Array.isArray(data) ? (data as T[]) : [];
}
