// Reads the text fields of a multipart/form-data or url-encoded body (no files needed here).
export function parseForm(body: Buffer, contentType: string): Record<string, string> | undefined {
  if (/application\/x-www-form-urlencoded/i.test(contentType)) {
    return Object.fromEntries(new URLSearchParams(body.toString('utf8')));
  }
  const boundary = /multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!boundary) return undefined;
  const marker = '--' + (boundary[1] ?? boundary[2]);
  const fields: Record<string, string> = {};
  // latin1 keeps bytes one-to-one, so UTF-8 values survive the split.
  for (const part of body.toString('latin1').split(marker).slice(1)) {
    if (part.startsWith('--')) break;
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const name = /name="([^"]*)"/i.exec(head);
    if (!name) continue;
    const value = part.slice(split + 4).replace(/\r\n$/, '');
    fields[name[1]] = Buffer.from(value, 'latin1').toString('utf8');
  }
  return fields;
}
