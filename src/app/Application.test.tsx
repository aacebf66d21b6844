/*
 * Covers what Application does at start: one settings request, its answer merged into the store,
 * and a delayed white root view. A catch-all pending reply keeps the other requests unanswered, so
 * the rule for SETTINGS_URL added after it has to win for the answer to arrive.
 */
import { act, waitFor } from '@testing-library/react-native';
import { fakeBackground } from '../platform/fakes';
import { API_URL } from '../site/config';
import { createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';

const SETTINGS_URL = API_URL + 'wp-content/plugins/tavrin/api.php?action=';

describe('start-up', () => {
  it('asks the site for its settings once and merges the answer as data', async () => {
    const site = createFakeSite()
      .on(() => true, { pending: true })
      .on((r) => r.url === SETTINGS_URL, { json: { settings: { canli_aktif: '1' }, extra: 2 } })
      .install();
    const app = await renderApp({ stack: [{ name: 'Ayarlar' }] });
    // The whole answer lands under the data key, so the answer's own settings field sits one level
    // further down.
    await waitFor(() =>
      expect(app.store.getState().settings.settings.data).toEqual({ settings: { canli_aktif: '1' }, extra: 2 }),
    );
    expect(site.requests.filter((r) => r.url === SETTINGS_URL)).toHaveLength(1);
  });

  it.each([
    ['no connection', { networkError: true as const }],
    ['an answer that is not JSON', { text: '<html>bakım</html>' }],
  ])('stores nothing after %s', async (_n, reply) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    createFakeSite()
      .on(() => true, { pending: true })
      .on((r) => r.url === SETTINGS_URL, reply)
      .install();
    const app = await renderApp({ stack: [{ name: 'Ayarlar' }], settings: { SideAcik: false } });
    // Waiting for the log gives the failure time to arrive; a store checked at once would look
    // unchanged in any case.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(app.store.getState().settings.settings).toEqual({ SideAcik: false });
    log.mockRestore();
  });

  it('paints the root view white 2000 ms after the first show, whatever the request does', async () => {
    // Fake timers go in before rendering, so that the timeout set in Application's effect is one
    // the test can advance.
    jest.useFakeTimers();
    createFakeSite()
      .on(() => true, { pending: true })
      .install();
    await renderApp({ stack: [{ name: 'Ayarlar' }] });
    // 1999 ms must leave the colour alone and one more makes 2000, which pins the delay from both
    // sides.
    await act(() => jest.advanceTimersByTime(1999));
    expect(fakeBackground.colors).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(fakeBackground.colors).toEqual(['#FFFFFF']);
    jest.useRealTimers();
  });
});
