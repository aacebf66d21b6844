// The site settings land in the store while the home page is being drawn: the answer must wake only the store's
// readers, not draw the whole navigation tree again (that pass is one unbroken task in the browser).
import { act, waitFor } from '@testing-library/react-native';
import { API_URL } from '../site/config';
import { createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';

let tabTreeRenders = 0;
jest.mock('./TabNavigator', () => {
  const actual = jest.requireActual<typeof import('./TabNavigator')>('./TabNavigator');
  return {
    ...actual,
    HomeApp: () => {
      tabTreeRenders += 1;
      return actual.HomeApp();
    },
  };
});

const SETTINGS_URL = API_URL + 'wp-content/plugins/tavrin/api.php?action=';

it('takes the settings answer without drawing the tab tree again', async () => {
  const site = createFakeSite()
    .on(() => true, { pending: true })
    .install();
  const app = await renderApp({ stack: [{ name: 'Ayarlar' }] });
  const before = tabTreeRenders;
  expect(before).toBeGreaterThan(0);
  const settings = site.pending().findIndex((r) => r.url === SETTINGS_URL);
  await act(() => site.release(settings, { json: { settings: { canli_aktif: '1' } } }));
  await waitFor(() => expect(app.store.getState().settings.settings.data).toEqual({ settings: { canli_aktif: '1' } }));
  expect(tabTreeRenders).toBe(before);
});
