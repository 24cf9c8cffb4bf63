/**
 * Splits an upload body into its named parts by searching for the boundary given in the content
 * type. A part with a filename becomes a `FilePart`, any other becomes UTF-8 text, and a repeated
 * name keeps the last value.
 */
export interface FilePart {
  filename: string;
  contentType: string;
  data: Buffer;
}

/** Just enough multipart/form-data for the app's uploads: text fields and file parts. */
export function parseMultipart(
  body: Buffer,
  contentType: string,
): Record<string, string | FilePart> {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2];
  const fields: Record<string, string | FilePart> = {};
  if (!boundary) return fields;
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter has none after it, so the loop ends there.
    if (next === -1) break;
    // Cuts off the line break after this delimiter and the one before the next, two bytes each.
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      // `subarray` shares memory with `body`, so file bytes are not copied.
      const data = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      if (name !== undefined) {
        fields[name] =
          filename !== undefined ? { filename, contentType: type, data } : data.toString('utf8');
      }
    }
    start = next;
  }
  return fields;
}
