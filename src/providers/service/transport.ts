import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { lastValueFrom, timeout } from 'rxjs';
import { isRecord } from '../../models/envelope';
import { USER_DATA_KEY, UserData } from '../../models/user-data';
import { ConstantProvider } from '../constant/constant';
import { LocalStoreProvider } from '../local-store/local-store';
import { Outcome, requestTime, settle } from '../../shared/settle';

/**
 * A rejected backend call: `msg` is the server's text when its error reply carried one; `status`
 * is the HTTP status, 0 when no reply came at all.
 */
export class BackendError extends Error {
  constructor(
    readonly msg?: string,
    readonly status = 0,
  ) {
    super(msg ?? 'request failed');
  }
}

/**
 * No reply was read: the request may never have reached the backend, or the backend may have done
 * it and the answer was lost (the connection dropped, the wait ran out, a success status came with
 * a body that cannot be read). A write that failed so has an unknown outcome.
 */
export function replyLost(error: unknown): boolean {
  if (!(error instanceof BackendError)) return true;
  return error.status === 0 || (error.status >= 200 && error.status < 300);
}

export interface SendOptions {
  /** Adds the push device id to the body (login, logout, password recovery). */
  deviceToken?: boolean;
  /** Writes the failure (never the body or headers) to the debug console. */
  logFailure?: boolean;
  /**
   * The endpoint answers with a record (an envelope, or its record at the top level): anything
   * else on a success status (`null`, a list, a number) is as unreadable as a body that is not
   * JSON, and a write answered so has an unknown outcome.
   */
  record?: boolean;
}

/** The one road to the backend shared by both clients. Nothing of a call is kept on the instance. */
@Injectable({ providedIn: 'root' })
export class BackendTransport {
  private readonly http = inject(HttpClient);
  private readonly store = inject(LocalStoreProvider);
  private readonly constant = inject(ConstantProvider);

  async send(
    method: 'GET' | 'POST',
    url: string,
    body: object = {},
    options: SendOptions = {},
  ): Promise<unknown> {
    const user = await this.store.get<UserData>(USER_DATA_KEY);
    const headers = new HttpHeaders({
      'Content-Type': 'application/json',
      Authorization: user?.token ? String(user.token) : '',
    });
    let payload: string | null = null;
    if (method === 'POST') {
      const device = options.deviceToken && user?.deviceToken ? { deviceToken: user.deviceToken } : {};
      payload = JSON.stringify({ ...body, ...device });
    }
    let outcome: Outcome;
    try {
      const request = this.http.request(method, url, {
        body: payload,
        headers,
        observe: 'response',
        responseType: 'text',
      });
      // Followed to its end: a request left at its first value would be cancelled, though answered.
      // Any request, a paying one too, is given up after the request time: its reply counts as
      // lost, and a write's page asks the backend what became of it before anything is sent again.
      const response = await lastValueFrom(request.pipe(timeout(requestTime.ms)));
      outcome = settle(response.status, response.body);
      if (outcome.ok && options.record && !isRecord(outcome.value))
        outcome = { ok: false, status: response.status };
    } catch (error) {
      outcome =
        error instanceof HttpErrorResponse
          ? settle(error.status, typeof error.error === 'string' ? error.error : null)
          : { ok: false };
    }
    if (outcome.ok) return outcome.value;
    if (options.logFailure)
      this.constant.debug('request failed', method, new URL(url, 'http://x').pathname, outcome.msg ?? '');
    throw new BackendError(outcome.msg, outcome.status);
  }

  /** A plain JSON GET to an outside service; any failure gives undefined. */
  async getJson(url: string): Promise<unknown> {
    try {
      const response = await lastValueFrom(
        this.http.get(url, { observe: 'response', responseType: 'text' }).pipe(timeout(requestTime.ms)),
      );
      const outcome = settle(response.status, response.body);
      return outcome.ok ? outcome.value : undefined;
    } catch {
      return undefined;
    }
  }
}
