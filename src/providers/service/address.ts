/**
 * Builds an endpoint address: every interpolated value is percent-encoded as a URI component, in
 * paths and in the query alike, so ids, page numbers and search texts all reach the server whole.
 */
export function address(parts: TemplateStringsArray, ...values: unknown[]): string {
  return parts.reduce(
    (out, part, i) => out + part + (i < values.length ? encodeURIComponent(String(values[i] ?? '')) : ''),
    '',
  );
}
