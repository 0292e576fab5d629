import { isRecord } from '../models/envelope';
import { ProfileRecord } from '../models/profile';
import { BackendError } from '../providers/service/transport';

/**
 * What a profile request says about the stored login. Only a refusal of the token ends a login: a
 * passing fault (no network, a time-out, a 5xx, a reply that is no record) must never log a member
 * out and take the cart and wish list with it.
 */
export type TokenCheck =
  { kind: 'member'; record: ProfileRecord } | { kind: 'refused' } | { kind: 'unknown' };

export function checkOfReply(reply: unknown): TokenCheck {
  if (!isRecord(reply)) return { kind: 'unknown' };
  const record = reply as ProfileRecord;
  return record.error ? { kind: 'refused' } : { kind: 'member', record };
}

export function checkOfFailure(error: unknown): TokenCheck {
  const status = error instanceof BackendError ? error.status : 0;
  return status === 401 || status === 403 ? { kind: 'refused' } : { kind: 'unknown' };
}

export function checkToken(request: () => Promise<unknown>): Promise<TokenCheck> {
  return request().then(checkOfReply, checkOfFailure);
}
