import type { IncomingMessage } from 'http';

// Content is built once with this placeholder origin; each answer swaps in the origin the
// client used, so links and pictures always point back at the server that served them.
export const ORIGIN = 'http://zelvo-origin.invalid';

const HOST_FORM = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

export function requestOrigin(req: IncomingMessage, port: number): string {
  const host = req.headers.host;
  return host && HOST_FORM.test(host) ? `http://${host}` : `http://localhost:${port}`;
}

export function withOrigin(text: string, origin: string): string {
  return text.split(ORIGIN).join(origin);
}
