// Loads an article body's view starts on its own: only embedded players and posts, never the page itself.
import { bodyLoadFilter } from './bodyPage';

describe('body view loads', () => {
  it.each([
    ['the page itself going elsewhere', { url: 'https://other.example/', isTopFrame: true }, false],
    ['the page going to the site', { url: 'https://s/haber/9', isTopFrame: true }, false],
    ['an embedded video player', { url: 'https://www.youtube.com/embed/x', isTopFrame: false }, true],
    ['an embedded post over plain http', { url: 'http://embed.example/p', isTopFrame: false }, true],
    ['an embedded frame with a script address', { url: 'javascript:alert(1)', isTopFrame: false }, false],
    ['an embedded frame opening an app', { url: 'intent://x#Intent;end', isTopFrame: false }, false],
  ])('%s', (_n, req, allowed) => expect(bodyLoadFilter(req)).toBe(allowed));
});
