import { Envelope } from '../../models/envelope';
import { CodeConfirmation } from '../../models/transfer';
import type { PagedList } from '../paged-list/paged-list';
import { confirmedDraftCheck } from './checks';
import { Write } from './write-guard';

/**
 * The code that confirms a draft of a wallet list (a redemption or a transfer), asked for in the
 * code prompt: the server's `msg` as the alert's sub-title, whose "Ok" reloads the list. After a
 * failure the list is loaded again, where a draft found confirmed shows its new state.
 */
export function draftCodeWrite<R extends { id?: number; status?: string }>(draft: {
  list: PagedList<R>;
  id: R['id'];
  code(): Promise<string | undefined>;
  send(confirmation: CodeConfirmation): Promise<Envelope>;
  retry: Write<Envelope, string>['retry'];
  reload(): Promise<unknown>;
}): Write<Envelope, string> {
  return {
    ask: () => draft.code(),
    send: (code) => draft.send({ code, id: draft.id }),
    retry: draft.retry,
    check: confirmedDraftCheck(draft.list, draft.id),
    ends: {
      notice: (reply) => reply.msg,
      subtitle: true,
      then: async (_reply, ok) => ok && (await draft.reload()),
    },
  };
}
