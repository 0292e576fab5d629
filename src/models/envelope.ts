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

export function isRefusal(reply: unknown): reply is Envelope & { error: true } {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) && !!(reply as Envelope).error;
}

/** The list in a reply: the reply itself for bare lists, else its `data`; anything else is empty. */
export function listOf<T>(reply: unknown): T[] {
  if (Array.isArray(reply)) return reply as T[];
  const data = typeof reply === 'object' && reply !== null ? (reply as Envelope).data : undefined;
  return Array.isArray(data) ? (data as T[]) : [];
}
