/** @jest-environment node */
// Bad input gets a clear 4xx JSON error and never stops the server; CORS on every answer.
import { runningDemoSite } from './demoSite';

/**
 * Sends unknown, malformed and oversized requests to one running site and checks the status, the
 * error body and the cross-origin headers. The whole file shares the server, so a request that
 * stopped it would also fail the tests after it. The last tests cover how the Accept, Origin and
 * Host headers shape an answer.
 */
const demo = runningDemoSite();
const API = '/wp-content/plugins/tavrin/api.php?action=';

it.each([
  [API + 'bilinmeyen', 400],
  [API + 'post&id=abc', 400],
  [API + 'post', 400],
  [API + 'post&id=1', 404],
  [API + 'kategori_posts&id=1&adet=-3', 400],
  [API + 'kategori_posts&id=1&adet=10&sayfa=0', 400],
  [API + 'kategori_posts&id=424242&adet=10', 404],
  [API + 'kategori_posts&id=1&adet=10&list_type=hepsi', 400],
  [API + 'kategori_posts&id=1&adet=10&post_type=sayfa', 400],
  [API + 'yorumlar&id=', 400],
  [API + 'yazaryazilari&id=999&adet=10&sayfa=1', 404],
  [API + 'hava&id=Atlantis', 404],
  [API + 'urltopost&id=', 400],
  [API + 'urltopost&id=%E0%A4%A', 404],
  ['/morva-tools/yok-boyle-takim', 404],
  ['/wp-content/plugins/tavrin/inc/ResmiIlanDetayHtml.php?ilan_no=abc', 400],
  ['/wp-content/plugins/tavrin/inc/ResmiIlanDetayHtml.php?ilan_no=1', 404],
  ['/wp-content/plugins/tavrin/inc/Yok.php', 404],
  ['/__demo/img/scene/1-4000x10.png', 400],
  ['/__demo/img/avatar/avatar-999.png', 404],
  ['/__demo/player/1', 404],
])('GET %s -> %i JSON error', async (path, status) => {
  // In the post rows, an unreadable id gives 400 and a well-formed but unknown one gives 404. The
  // urltopost row ending in %A holds an incomplete escape, on which decodeURIComponent throws, yet
  // it has to end as an ordinary 404.
  const res = await demo.get(path);
  expect(res.status).toBe(status);
  expect(res.headers['access-control-allow-origin']).toBe('*');
  expect(res.json()).toEqual(expect.objectContaining({ error: expect.any(String) }));
  // An ordinary request right after the bad one shows that the server is still answering.
  expect((await demo.api('doviz')).status).toBe(200);
});

it.each([
  ['POST', API + 'doviz', '', 405],
  ['GET', '/zapi/zelvo/v1/comments', undefined, 405],
  ['POST', '/__demo/settings', '{oops', 400],
  ['POST', '/__demo/settings', '[1]', 400],
  ['POST', '/wp-admin/admin-ajax.php', 'no form', 400],
  ['PUT', '/nowhere', '', 404],
])('%s %s -> %i', async (method, path, body, status) => {
  // send passes strings on unchanged, so '{oops' arrives as broken JSON. '[1]' parses but is still
  // refused, because settings must be an object.
  const res = await demo.send(method, path, body);
  expect(res.status).toBe(status);
  expect(res.json().error).toEqual(expect.any(String));
});

it('refuses an oversized body with 413', async () => {
  const res = await demo.send('POST', '/zapi/zelvo/v1/comments', 'x'.repeat(200 * 1024));
  expect(res.status).toBe(413);
});

it('answers a web view asking for HTML with an error page', async () => {
  // The same URL gets a JSON error in the table above; only the Accept header differs.
  const res = await demo.get('/wp-content/plugins/tavrin/inc/ResmiIlanDetayHtml.php?ilan_no=abc', {
    Accept: 'text/html',
  });
  expect(res.status).toBe(400);
  expect(res.text).toContain('<!DOCTYPE html>');
});

it('answers preflights, including the custom header the prayer-times request sends', async () => {
  const res = await demo.send('OPTIONS', API + 'imsakiyeHtml.php', undefined, {
    Origin: 'http://localhost:8081',
    'Access-Control-Request-Method': 'GET',
    'Access-Control-Request-Headers': 'access-control-allow-origin',
  });
  expect(res.status).toBe(204);
  expect(res.headers['access-control-allow-origin']).toBe('*');
  // A browser withholds the real request unless the preflight answer allows its custom header.
  expect(res.headers['access-control-allow-headers']).toContain('access-control-allow-origin');
  expect(res.headers['access-control-allow-methods']).toContain('POST');
});

it('writes the origin the client used into links', async () => {
  const res = await demo.get(API + 'post&id=189994&adet=5&appVersion=2', { Host: 'localhost:8080' });
  expect(res.json().post[0].guid).toMatch(/^http:\/\/localhost:8080\/2026\//);
  // A Host value that can't be a host name must not reach the links; localhost with the real port
  // takes its place. The port is read inside the test because the site exists only once beforeAll
  // has run.
  const evil = await demo.get(API + 'post&id=189994&adet=5&appVersion=2', { Host: 'x"><script>' });
  expect(evil.json().post[0].guid).toMatch(new RegExp(`^http://localhost:${demo.site.port}/`));
});
