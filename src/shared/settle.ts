/**
 * What a reply means, shared by the backend client and the native layers that talk to the backend
 * themselves (the picture upload). Nothing here imports the app, so either side may use it.
 */

export type Outcome = { ok: true; value: unknown } | { ok: false; msg?: string; status?: number };

/** A request that never answers would keep "Please Wait" up for good. */
export const REQUEST_TIMEOUT_MS = 60_000;

/**
 * How long a request waits for its answer before it counts as lost. Read at every request, so the
 * browser tests can shorten it through their hook instead of waiting a minute.
 */
export const requestTime = { ms: REQUEST_TIMEOUT_MS };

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

/**
 * The answer, or a rejection once the request time has passed without one, for the roads whose
 * layer cannot be trusted to give up by itself (a native plugin may wait for ever).
 */
export function withinRequestTime<T>(answer: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('no answer in time')), requestTime.ms);
  });
  return Promise.race([answer, expired]).finally(() => clearTimeout(timer));
}
