import { Envelope } from '../../models/envelope';
import { PagedList } from '../paged-list/paged-list';
import { Accepted, FOUND_DONE, Recheck, reloaded } from './money-save';

/** A draft of the wallet's lists: a redemption or a transfer waiting for its code. */
interface Draft {
  id?: number | string;
  status?: string;
}

/** A code taken by the server: its `msg` as the alert's sub-title, whose "Ok" reloads the list. */
export function confirmed(reload: () => Promise<unknown>): Accepted<Envelope> {
  return {
    notice: (reply) => reply.msg,
    subtitle: true,
    result: () => undefined,
    leave: async (_result, ok) => ok && (await reload()),
  };
}

/**
 * The check of a code whose reply was lost: the list loaded again, where the draft found confirmed
 * (no longer a draft) shows its new state and counts as done; one still a draft is sent again, and
 * one gone is left alone.
 */
export function draftConfirmed<R extends Draft>(list: PagedList<R>, id: Draft['id']): Recheck<Envelope> {
  return reloaded(
    (again) => list.locate((row) => String(row.id) === String(id), again),
    (row) => {
      if (row === null) return 'stop';
      return row.status === 'draft' ? 'again' : { done: { msg: FOUND_DONE } };
    },
  );
}
