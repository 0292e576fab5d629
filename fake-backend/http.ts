import type { IncomingMessage } from 'node:http';
import type { State } from './state';

/** One request as a route sees it. */
export interface FakeRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body, or for multipart uploads the text fields. */
  body: Record<string, unknown>;
  /** Uploaded files of a multipart body, by part name. */
  files: Record<string, { filename: string; data: Buffer }>;
  token: string;
  raw: IncomingMessage;
}

export interface FakeReply {
  status: number;
  json: unknown;
}

export interface Route {
  method: 'GET' | 'POST';
  /** Path under /api/v1, with `:name` segments. */
  path: string;
  handle(req: FakeRequest, state: State): unknown;
}

/** A reply with another status than 200. */
export function reply(status: number, json: unknown): FakeReply {
  return { status, json };
}

export function isReply(value: unknown): value is FakeReply {
  return typeof value === 'object' && value !== null && 'status' in value && 'json' in value;
}

export function refuse(msg: string) {
  return { error: true, msg };
}

export function ok(msg: string, extra: Record<string, unknown> = {}) {
  return { error: false, msg, ...extra };
}

/** Matches `/user/:id/get` against a path; undefined when it does not fit. */
export function match(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(got[i]);
    else if (want[i] !== got[i]) return undefined;
  }
  return params;
}

/** A page of a list: pages are numbered from 1. */
export function page<T>(items: T[], offset: unknown, size: number): T[] {
  const n = Math.max(1, Number(offset) || 1);
  return items.slice((n - 1) * size, n * size);
}
