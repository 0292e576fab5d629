/*
 * Runs a local HTTP server that answers the app's API from in-memory state and can also serve
 * images, outside-service replies and the built app. The request callback tries the special pages
 * first, then the API, link previews, uploads and outside services, and falls back to static
 * files. API calls go to the first matching route, whose handler works on the current state
 * object. Resetting swaps that state and the request counts together, so nothing should hold on to
 * either across a reset.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { FakeRequest, isReply, match } from './http';
import { LINK_PREVIEW_PATH, linkPreview } from './feed/link-preview';
import { parseMultipart } from './multipart';
import { routes } from './routes';
import { sellerOutside } from './seller/outside';
import { State, freshState } from './state';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

export interface FakeBackend {
  /**
   * Set once the server is listening, with the port actually bound, so asking for port 0 yields a
   * usable address.
   */
  url: string;
  /**
   * A reset puts a new object here, so read it through the backend each time instead of keeping a
   * reference.
   */
  state: State;
  /**
   * The requests to an API path (as under `/api/v1`) that reached the backend since the last reset;
   * one that a browser test's fault answered in its place never did.
   */
  received(path: string, method?: string): number;
  /** Back to the seed, for the next test. */
  reset(): void;
  close(): Promise<void>;
}

export interface FakeBackendOptions {
  port: number;
  /** The built app to serve beside the API; none for an API-only fake. */
  www?: string;
}

/**
 * Chunks are joined as bytes before any decoding, so a character split between two chunks stays
 * whole and binary uploads are not altered.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

/** Image fields are complete addresses; the seed writes them against "{base}". */
function sendJson(res: ServerResponse, status: number, value: unknown, base: string): void {
  send(res, status, 'application/json', JSON.stringify(value).replaceAll('{base}', base));
}

export function startFakeBackend(options: FakeBackendOptions): Promise<FakeBackend> {
  // The cast covers members that do not exist yet; they are assigned further down, before the
  // backend is handed to the caller.
  const backend = { state: freshState() } as FakeBackend;
  let received = new Map<string, number>();
  const images = join(__dirname, 'images');

  async function api(req: IncomingMessage, res: ServerResponse, path: string, url: URL, base: string) {
    const method = req.method ?? 'GET';
    const key = `${method} ${path}`;
    // Counted before a route is sought, so calls to unknown endpoints and calls with a bad body
    // count as well.
    received.set(key, (received.get(key) ?? 0) + 1);
    // The first route that matches wins, so a fixed path must stand before a pattern that would
    // also match it.
    for (const route of routes) {
      if (route.method !== method) continue;
      const params = match(route.path, path);
      if (!params) continue;
      const raw = await readBody(req);
      const request: FakeRequest = {
        method,
        path,
        params,
        query: url.searchParams,
        body: {},
        files: {},
        token: String(req.headers['authorization'] ?? ''),
        raw: req,
      };
      const type = String(req.headers['content-type'] ?? '');
      if (type.startsWith('multipart/form-data')) {
        Object.assign(request, parseMultipart(raw, type));
      } else if (raw.length) {
        try {
          request.body = JSON.parse(raw.toString('utf8')) as Record<string, unknown>;
        } catch {
          return sendJson(res, 400, { error: true, msg: 'Bad JSON' }, base);
        }
      }
      // The state is read after the body has arrived, so a reset during the upload is seen. A
      // handler may return a full reply with its own status, or a bare value that is sent with
      // 200.
      const result = route.handle(request, backend.state);
      return isReply(result)
        ? sendJson(res, result.status, result.json, base)
        : sendJson(res, 200, result, base);
    }
    return sendJson(res, 404, { error: true, msg: `No such endpoint: ${method} ${path}` }, base);
  }

  function image(res: ServerResponse, path: string): void {
    // Pictures uploaded during the run are tried first, under their full path. Otherwise the
    // upload/ prefix is dropped and the rest is sought in the images folder.
    const uploaded = backend.state.uploads.get(path);
    if (uploaded) return send(res, 200, uploaded.type, uploaded.data);
    const file = join(images, normalize(path.replace(/^upload\//, '')).replace(/^(\.\.[/\\])+/, ''));
    if (file.startsWith(images) && existsSync(file) && statSync(file).isFile()) {
      return send(res, 200, TYPES[extname(file)] ?? 'application/octet-stream', readFileSync(file));
    }
    send(res, 404, 'text/plain', 'not found');
  }

  function staticFile(res: ServerResponse, path: string): void {
    const www = options.www;
    if (!www) return send(res, 404, 'text/plain', 'not found');
    // A path that names no file gets index.html, so addresses handled by the app's own router load
    // when opened directly.
    let file = join(www, normalize(path).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(www) || !existsSync(file) || !statSync(file).isFile())
      file = join(www, 'index.html');
    if (!existsSync(file)) return send(res, 404, 'text/plain', 'the app is not built');
    send(res, 200, TYPES[extname(file)] ?? 'application/octet-stream', readFileSync(file));
  }

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://fake');
    // Taken from the Host header, so image addresses use the same host and port as the client did.
    const base = `http://${req.headers.host}/`;
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
    // Answers the browser's preflight before any routing, so it is neither counted nor passed to a
    // handler.
    if (req.method === 'OPTIONS') return send(res, 204, 'text/plain', '');
    // Drops the prefix, so '/stagging/api/v1/order/resi' is handled like '/api/v1/order/resi'.
    const path = url.pathname.replace(/^\/stagging\//, '/');
    // A page of the app's origin without the app, where a test can prepare the store first.
    if (path === '/__blank') return send(res, 200, 'text/html', '<!doctype html><title>blank</title>');
    if (path === '/__reset' && req.method === 'POST') {
      backend.reset();
      return sendJson(res, 200, { ok: true }, base);
    }
    if (path.startsWith('/api/v1/')) {
      // The prefix is cut off because routes are written without it. An exception thrown by a
      // handler ends up in the catch and is answered with 500, so the request does not hang.
      return void api(req, res, path.slice('/api/v1'.length), url, base).catch((error: unknown) => {
        sendJson(res, 500, { error: true, msg: String(error) }, base);
      });
    }
    if (path.startsWith(LINK_PREVIEW_PATH)) {
      const preview = linkPreview(backend.state.feed, path, url.searchParams);
      return sendJson(res, preview.status, preview.json, base);
    }
    if (path.startsWith('/upload/')) return image(res, path.slice(1));
    // Undefined means the path is not an outside service's, and the request goes on to the static
    // files.
    const outside = sellerOutside(path, url.searchParams, backend.state);
    if (outside) return send(res, 200, outside.type, outside.body);
    staticFile(res, path.slice(1));
  });

  backend.received = (path, method = 'POST') => received.get(`${method} ${path}`) ?? 0;
  backend.reset = () => {
    backend.state = freshState();
    received = new Map();
  };
  backend.close = () => new Promise((resolve) => server.close(() => resolve()));

  return new Promise((resolve, reject) => {
    // Failures before listening, such as a port already in use, reject the promise. The server
    // listens on the loopback address only.
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => {
      backend.url = `http://localhost:${(server.address() as AddressInfo).port}`;
      resolve(backend);
    });
  });
}
