/*
 * Checks the settings menu through the whole rendered app: the order of its rows, its single
 * analytics event, and the trip from a row to its screen and back. Site requests are left pending,
 * so the opened screens are judged by route and header title alone, without any loaded content.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAnalytics } from '../platform/fakes';
import { createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  createFakeSite()
    .on(() => true, { pending: true })
    .install();
});

describe('Ayarlar', () => {
  it('lists its three rows in order and logs its event once', async () => {
    await renderApp({ stack: [{ name: 'Ayarlar' }] });
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Other buttons on the screen are filtered out first, so the comparison pins only the relative
    // order of the three rows.
    expect(labels.filter((l) => ['Bildirimler', 'Künye', 'Hakkında'].includes(l))).toEqual([
      'Bildirimler',
      'Künye',
      'Hakkında',
    ]);
    expect(fakeAnalytics.named('Ayarlar')).toEqual([{ name: 'Ayarlar', params: { Ekran: 'Ayarlar' } }]);
  });

  it.each([
    ['Bildirimler', 'Bildirimler'],
    ['Künye', 'Kunye'],
    ['Hakkında', 'Hakkinda'],
  ])('"%s" opens %s titled in Turkish, and back returns to the menu', async (label, route) => {
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'Ayarlar' }] });
    await fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(app.currentRoute()?.name).toBe(route));
    expect(app.currentRoute()?.params).toBeUndefined();
    // The header underneath may still be mounted, so the last match is taken as the screen on top.
    expect(screen.getAllByTestId('header-title').at(-1)).toHaveTextContent(label);

    await fireEvent.press(screen.getAllByLabelText('Geri').pop()!);
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Ayarlar'));
  });
});
