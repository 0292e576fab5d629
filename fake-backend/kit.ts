import { FakeRequest, Route, ok, page, refuse } from './http';
import { Member, auth } from './accounts/state';
import type { State } from './state';

/** What the backend answers a request whose token names no logged-in member. */
export const UNAUTHENTICATED = refuse('Unauthenticated.');

/** The page size of most lists. */
export const PAGE_SIZE = 10;

export type MemberHandler = (req: FakeRequest, state: State, member: Member) => unknown;

/** A handler that answers a logged-in member only, and the refusal to anyone else. */
export function memberOnly(handle: MemberHandler): Route['handle'] {
  return (req, state) => {
    const m = auth(state, req.token);
    return m ? handle(req, state, m) : UNAUTHENTICATED;
  };
}

/** A text field as sent: trimmed, or '' when it is missing or not text. Numbers count as their digits. */
export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** A positive whole number, from a number or its digits; undefined for anything else. */
export function whole(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim() || NaN) : NaN;
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

/** An object field, or an empty record when the body sent something else (a list included). */
export function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** An amount as the backend writes it in its `...Format` fields: "1.250". */
export function points(n: number): string {
  return n.toLocaleString('id-ID');
}

/** A new record's id and time; the clock is fixed so that replies stay the same run after run. */
export function next(state: State): { id: number; created_at: string } {
  const id = ++state.counter;
  const minute = String(id % 60).padStart(2, '0');
  return { id, created_at: `2027-01-01 09:${minute}:00` };
}

/** The page of `items` that the body's `offset` (pages numbered from 1) asks for. */
export function pageOf<T>(items: T[], req: FakeRequest, size = PAGE_SIZE): T[] {
  return page(items, req.body['offset'], size);
}

/**
 * A member's records in the order the lists keep them: newest first, or oldest first for the tests
 * of a client that must not rely on the order.
 */
export function listed<T extends { id: number }>(state: State, items: T[]): T[] {
  const sign = state.listing === 'oldest-first' ? 1 : -1;
  return [...items].sort((a, b) => sign * (a.id - b.id));
}

/**
 * Removes the member's own record found by `mine`, only while its status is one of `allowed`;
 * a record of another member is as good as missing.
 */
export function removeWhile<T extends { status: unknown }>(
  list: T[],
  mine: (item: T) => boolean,
  allowed: readonly T['status'][],
  msg: { missing: string; locked: string; removed: string },
) {
  const at = list.findIndex(mine);
  if (at < 0) return refuse(msg.missing);
  if (!allowed.includes(list[at].status)) return refuse(msg.locked);
  list.splice(at, 1);
  return ok(msg.removed);
}
