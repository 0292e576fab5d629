import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { USER_DATA_KEY, UserData } from '../../models/user-data';
import { ConstantProvider } from '../constant/constant';
import { LocalStoreProvider } from '../local-store/local-store';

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

export type Outcome = { ok: true; value: unknown } | { ok: false; msg?: string; status?: number };

/** A request that never answers would keep "Please Wait" up for good. */
export const REQUEST_TIMEOUT_MS = 60_000;

function parse(body: string | null | undefined): { ok: true; value: unknown } | { ok: false } {
  if (!body) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(body) };
  } catch {
    return { ok: false };
  }
}

/** What a reply means: `status` 0 is no reply at all. An empty or non-JSON body is never a success. */
export function settle(status: number, body: string | null | undefined): Outcome {
  const parsed = parse(body);
  if (status >= 200 && status < 300) return parsed.ok ? parsed : { ok: false, status };
  if (parsed.ok && typeof parsed.value === 'object' && parsed.value !== null) {
    const msg = (parsed.value as { msg?: unknown }).msg;
    if (typeof msg === 'string') return { ok: false, msg, status };
  }
  return { ok: false, status };
}

export interface SendOptions {
  /** Adds the push device id to the body (login, logout, password recovery). */
  deviceToken?: boolean;
  /** Writes the failure (never the body or headers) to the debug console. */
  logFailure?: boolean;
  /**
   * A request that spends or moves points or money waits for its reply however long it takes:
   * the server may still complete it, and a client time-out would report a charge as a failure.
   */
  paying?: boolean;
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
      const response = await firstValueFrom(
        options.paying ? request : request.pipe(timeout(REQUEST_TIMEOUT_MS)),
      );
      outcome = settle(response.status, response.body);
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
      const response = await firstValueFrom(
        this.http.get(url, { observe: 'response', responseType: 'text' }).pipe(timeout(REQUEST_TIMEOUT_MS)),
      );
      const outcome = settle(response.status, response.body);
      return outcome.ok ? outcome.value : undefined;
    } catch {
      return undefined;
    }
  }
}
