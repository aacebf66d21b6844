/*
 * Pins down which addresses may be opened as which kind of link, and which ones name a foreign
 * scheme. The map rows take their input from mapLinkFor, so the link builder and the allow-list
 * cannot drift apart unnoticed.
 */
import { isWebAddress, namesOtherScheme, safeAddress, type LinkKind } from './safeLink';
import { mapLinkFor } from './mapLink';

describe('the allow-list of addresses', () => {
  it.each<[string, unknown, LinkKind, string | null]>([
    ['a web page', 'https://site.example/haber/1', 'web', 'https://site.example/haber/1'],
    ['plain http, blanks around', '  http://site.example/a?b=1#c ', 'web', 'http://site.example/a?b=1#c'],
    ['upper-case scheme', 'HTTPS://site.example/', 'web', 'HTTPS://site.example/'],
    ['a script link', 'javascript:alert(1)', 'web', null],
    ['a script link with a tab inside', 'java\tscript:alert(1)', 'web', null],
    ['a script link behind blanks', ' javascript:alert(1)', 'web', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'web', null],
    ['a file', 'file:///etc/passwd', 'web', null],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'web', null],
    ['a store link', 'market://details?id=x', 'web', null],
    ['a custom scheme', 'zelvo://haber/1', 'web', null],
    ['a text message', 'sms:+905551112233', 'web', null],
    ['a dialler link from site content', 'tel:+905551112233', 'web', null],
    ['a relative address', '/yazar/ali', 'web', null],
    ['an address without a host', 'https:///x', 'web', null],
    ['a backslash host', 'https:\\\\evil.example', 'web', null],
    ['not a text', { href: 'https://x' }, 'web', null],
    ['the dialler, where the app builds it', 'tel:0224 123 45 67', 'call', 'tel:0224 123 45 67'],
    ['a dialler link carrying more', 'tel:1;javascript:x', 'call', null],
    ['a web page where a call is due', 'https://site.example/', 'call', null],
    ['the Android map link', mapLinkFor('android', 'Eczane A & B'), 'map', mapLinkFor('android', 'Eczane A & B')],
    ['the iOS map link', mapLinkFor('ios', 'Eczane'), 'map', mapLinkFor('ios', 'Eczane')],
    ['the browser map link', mapLinkFor('web', 'Eczane'), 'map', mapLinkFor('web', 'Eczane')],
    ['a geo link to elsewhere', 'geo:41.1,29.0', 'map', null],
    ['a web page where a map is due', 'https://site.example/', 'map', null],
  ])('%s (%p as %s)', (_, url, kind, expected) => {
    // Results come back trimmed but otherwise as written, so the upper-case HTTPS row keeps its
    // case.
    expect(safeAddress(url, kind)).toBe(expected);
    // isWebAddress does not trim, so blanks are removed here first; for 'web' both functions must
    // agree.
    if (kind === 'web') expect(isWebAddress(typeof url === 'string' ? url.trim() : url)).toBe(expected !== null);
  });
});

describe('addresses that name another scheme', () => {
  // Blanks and control characters are dropped before matching, so 'java\tscript:' counts as
  // javascript:. In 'haber/2?x=a:b' a slash comes before the colon, so no scheme is found and the
  // address counts as relative.
  it.each([
    ['javascript:alert(1)', true],
    [' JavaScript:alert(1)', true],
    ['java\tscript:alert(1)', true],
    ['\u0000javascript:x', true],
    ['data:image/png;base64,AAAA', true],
    ['vbscript:x', true],
    ['intent://x', true],
    ['https://site.example/a', false],
    ['HTTP://site.example/a', false],
    ['/haber/2', false],
    ['p.jpg', false],
    ['haber/2?x=a:b', false],
  ])('%p: %s', (url, other) => expect(namesOtherScheme(url)).toBe(other));
});
