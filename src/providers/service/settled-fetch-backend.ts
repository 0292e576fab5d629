import {
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
  provideHttpClient,
} from '@angular/common/http';
import { EnvironmentProviders, Injectable, NgZone, Provider, inject } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * The HTTP client's road to the network, on fetch. Angular's own fetch backend aborts a request
 * whenever its subscription ends, also the moment after its reply was read, and the browser then
 * logs requests answered with 200 as cancelled. Here only a request given up before its reply (a
 * time-out) is aborted. Replies are read as text: the transport parses them itself.
 */
@Injectable({ providedIn: 'root' })
export class SettledFetchBackend implements HttpBackend {
  private readonly zone = inject(NgZone);

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return new Observable<HttpEvent<unknown>>((observer) => {
      if (request.responseType !== 'text') {
        observer.error(new Error('replies are read as text'));
        return undefined;
      }
      const aborter = new AbortController();
      let settled = false;
      // Fetched and read outside the zone, as Angular's backend does: only the settled reply is
      // handed back to be rendered.
      void this.zone
        .runOutsideAngular(() => this.fetch(request, aborter.signal))
        .then((reply) => {
          settled = true;
          if (reply instanceof HttpErrorResponse) return observer.error(reply);
          observer.next(reply);
          observer.complete();
        });
      return () => {
        if (!settled) aborter.abort();
      };
    });
  }

  /** The reply read whole, or what went wrong; never rejects. `status` 0 is no reply at all. */
  private async fetch(
    request: HttpRequest<unknown>,
    signal: AbortSignal,
  ): Promise<HttpResponse<string> | HttpErrorResponse> {
    const url = request.urlWithParams;
    const headers = new Headers();
    for (const name of request.headers.keys())
      headers.set(name, request.headers.getAll(name)?.join(',') ?? '');
    if (!headers.has('Accept')) headers.set('Accept', 'application/json, text/plain, */*');
    try {
      const response = await fetch(url, {
        method: request.method,
        headers,
        body: request.serializeBody() as BodyInit | null,
        signal,
      });
      const body = await response.text();
      const reply = {
        headers: new HttpHeaders(response.headers),
        status: response.status,
        statusText: response.statusText,
        url: response.url || url,
      };
      return response.ok
        ? new HttpResponse({ ...reply, body })
        : new HttpErrorResponse({ ...reply, error: body });
    } catch (error) {
      return new HttpErrorResponse({ error, status: 0, url });
    }
  }
}

/** The app's HTTP client, on `SettledFetchBackend`. */
export function provideSettledHttp(): (Provider | EnvironmentProviders)[] {
  return [provideHttpClient(), { provide: HttpBackend, useExisting: SettledFetchBackend }];
}
