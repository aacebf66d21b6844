/*
 * Checks where a load started inside a web view goes: it stays in the view, moves to the outside
 * browser or is refused. The first tables test the bare decision of pageLoad, by address, by frame
 * and by the hosts passed in. The last one runs keepsSitePages, which turns that decision into a
 * yes or no and opens outside pages itself, so both its answer and the opened addresses are
 * compared.
 */
import { fakeLinking } from '../platform/fakes';
import { API_URL } from './config';
import { keepsSitePages, pageLoad, type PageLoad } from './pageLoads';

/**
 * Parsed so the near-miss addresses below are built from the configured site's own scheme and host
 * name, whatever API_URL holds.
 */
const SITE = new URL(API_URL);
const other = 'https://other.example/kampanya';

describe('the load filter of web views that show site pages', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  // Each row gives a label, the address, whether the top frame loads it, and the expected outcome.
  // Hosts are compared whole and with their port but without the scheme, so https on the same host
  // stays while port 1 does not.
  it.each<[string, string, boolean, PageLoad]>([
    ['a page of the site', API_URL + 'wp-content/plugins/tavrin/inc/KunyeHtml.php', true, 'here'],
    ['a notice of the site, with a query and fragment', API_URL + 'bikilan/ilan-3/?a=1#b', true, 'here'],
    ['the site over the other scheme (same host)', API_URL.replace(/^http:/, 'https:') + 'x', true, 'here'],
    ['another host', other, true, 'outside'],
    ['the same host on another port', `${SITE.protocol}//${SITE.hostname}:1/x`, true, 'outside'],
    ['a host that only starts like the site', `${SITE.protocol}//${SITE.hostname}.evil.example/`, true, 'outside'],
    ['a frame of another host inside the page (a map)', 'https://maps.example/embed', false, 'here'],
    ['a blank frame inside the page', 'about:blank', false, 'here'],
    ['a script address', 'javascript:alert(document.cookie)', true, 'refused'],
    ['a script address in a frame', 'javascript:alert(1)', false, 'refused'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, 'refused'],
    ['a file', 'file:///data/data/com.zelvo.app/shared_prefs/x.xml', true, 'refused'],
    ["the app's own scheme", 'zelvo://sayfa/x', true, 'refused'],
    ['a data page', 'data:text/html,<script>alert(1)</script>', true, 'refused'],
  ])('%s: %s', (_, url, isTopFrame, where) => {
    expect(pageLoad({ url, isTopFrame })).toBe(where);
  });

  it('keeps the hosts it is given besides the site', () => {
    // A list passed in replaces the default, so the site has to be named again. Only the host of
    // an entry counts, which is why another path under it still loads here.
    expect(pageLoad({ url: other + '/2', isTopFrame: true }, [API_URL, other])).toBe('here');
    expect(pageLoad({ url: 'https://third.example/', isTopFrame: true }, [API_URL, other])).toBe('outside');
  });

  it.each<[string, boolean, string[]]>([
    [API_URL + 'yazar/ali/', true, []],
    [other, false, [other]],
    ['javascript:alert(1)', false, []],
    ['intent://x#Intent;end', false, []],
  ])('%s: loads in the view %s, opens outside %p', (url, kept, opened) => {
    expect(keepsSitePages({ url, isTopFrame: true })).toBe(kept);
    expect(fakeLinking.opened).toEqual(opened);
  });
});
