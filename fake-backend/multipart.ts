/** Just enough multipart/form-data for the image upload: text fields and file parts. */
export function parseMultipart(raw: Buffer, contentType: string) {
  const body: Record<string, string> = {};
  const files: Record<string, { filename: string; data: Buffer }> = {};
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!boundary) return { body, files };
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const name = /name="([^"]*)"/.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/.exec(headers)?.[1];
      if (name !== undefined && filename !== undefined)
        files[name] = { filename, data: Buffer.from(content) };
      else if (name !== undefined) body[name] = content.toString('utf8');
    }
    start = next;
  }
  return { body, files };
}
