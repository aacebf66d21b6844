/**
 * @jest-environment node
 */
// The page's headers allow exactly the inline scripts the finished index.html holds, by hash.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/**
 * Runs pageHeaders in a separate Node process, as pagePolicy.mjs is an ES module. With -e there is
 * no script path, so the HTML arrives as process.argv[1]; the relative import resolves from cwd.
 */
function headersOf(html: string): Record<string, string> {
  const run = spawnSync(
    'node',
    [
      '--input-type=module',
      '-e',
      "import { pageHeaders } from './scripts/pagePolicy.mjs'; console.log(JSON.stringify(pageHeaders(process.argv[1])));",
      html,
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  // Checked before parsing, so an error in the child shows its own message instead of a JSON
  // syntax error.
  expect(run.stderr).toBe('');
  return JSON.parse(run.stdout);
}

/**
 * Computes the hash apart from the module's own helper, so a change of algorithm or encoding there
 * shows up here.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
/**
 * The space after script-src keeps a longer name such as script-src-elem from matching; slice(1)
 * then drops the directive's name and leaves its sources.
 */
const scriptSources = (policy: string) =>
  policy
    .split(';')
    .map((d) => d.trim())
    .find((d) => d.startsWith('script-src '))!
    .split(' ')
    .slice(1);

describe("the app's page headers", () => {
  it.each([
    ['no inline script', '<head><script src="/_expo/a.js" defer></script></head>', []],
    ['one start script', '<head><script id="start-requests">go(1);</script></head>', ['go(1);']],
    [
      'two, one of them spread over lines, and a bundle by address',
      '<script>a()</script>\n<script type="module" src="/b.js"></script><SCRIPT nonce="x">\n  b();\n</SCRIPT >',
      ['a()', '\n  b();\n'],
    ],
    ['the same script twice, hashed once', '<script>a()</script><script>a()</script>', ['a()']],
  ])('%s', (_, html, inline) => {
    const sources = scriptSources(headersOf(html)['Content-Security-Policy']);
    // Exact equality also fixes the order, 'self' first and then the scripts as they appear, and
    // shows that a script with a src adds no hash.
    expect(sources).toEqual(["'self'", ...inline.map(sha)]);
    expect(sources).not.toContain("'unsafe-inline'");
  });

  it('keeps plugins, other bases and other framing sites out, and says how much a referrer tells', () => {
    const headers = headersOf('<script>a()</script>');
    const directives = headers['Content-Security-Policy'].split('; ');
    expect(directives).toEqual(
      expect.arrayContaining(["object-src 'none'", "base-uri 'self'", "frame-ancestors 'self'"]),
    );
    expect(headers['Referrer-Policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
  });
});
