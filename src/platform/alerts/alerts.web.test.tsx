/*
 * Renders the browser's AlertHost and raises alerts through showAlert, so the queue, the drawing
 * and the button handling are tested together. The queue lives at module level and outlasts a
 * render, so it has to be emptied between tests. The two ways of dismissing a dialog share one
 * table, and the cases run over it check which button, if any, a dismissal stands for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { clearAlerts } from './alertQueue';
import { AlertHost, showAlert } from './alerts.web';

// Clearing notifies the queue's subscribers, so a host that is still mounted draws again; act lets
// that update finish.
afterEach(() => act(() => clearAlerts()));

// What react-native-web's Modal does on Escape.
const requestClose = () => fireEvent(screen.getByRole('alertdialog').parent!.parent!, 'requestClose');

describe('browser alert dialog', () => {
  it('shows one alert at a time, in the order they came, and runs the pressed button', async () => {
    const pressed: string[] = [];
    await render(<AlertHost />);
    await act(() => {
      showAlert('Yeni Bildirim!', 'Bildirimdeki habere gitmek ister misiniz?', [
        { text: 'Hayır', style: 'cancel', onPress: () => pressed.push('Hayır') },
        { text: 'Evet', onPress: () => pressed.push('Evet') },
      ]);
      // Raised without buttons, so the queue gives it the lone "Tamam" that is pressed at the end.
      showAlert('Bağlantı kopyalandı', 'https://s/a');
    });

    expect(screen.getByRole('alertdialog', { name: 'Yeni Bildirim!' })).toBeOnTheScreen();
    expect(screen.getByText('Bildirimdeki habere gitmek ister misiniz?')).toBeOnTheScreen();
    // The second alert is already queued here, but the host draws only the head of the queue.
    expect(screen.queryByText('Bağlantı kopyalandı')).toBeNull();

    // The press drops the head of the queue before it runs onPress, which is why the second alert
    // is on screen right after.
    await fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
    expect(pressed).toEqual(['Evet']);
    expect(screen.getByRole('alertdialog', { name: 'Bağlantı kopyalandı' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it("draws its title, text and buttons in the app's Fira Sans, not the system font", async () => {
    await render(<AlertHost />);
    await act(() =>
      showAlert('Tüm liste silinsin mi?', 'Bu işlem geri alınamaz.', [{ text: 'Hayır' }, { text: 'Evet' }]),
    );
    // A style prop may be a nested array, so it is flattened before the font is read.
    const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect([family('Tüm liste silinsin mi?'), family('Bu işlem geri alınamaz.'), family('Evet')]).toEqual([
      expect.stringMatching(/^FiraSans-/),
      expect.stringMatching(/^FiraSans-/),
      expect.stringMatching(/^FiraSans-/),
    ]);
  });

  // Escape (the Modal's request to close) and a tap on the shade around the dialog.
  const dismissals: Array<[string, () => Promise<unknown>]> = [
    ['Escape', requestClose],
    // The shade is no target for a screen reader (the dialog is modal), only for a finger or a mouse.
    ['a tap outside', () => fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }))],
  ];

  it.each(dismissals)('%s answers as the cancel button, or as a lone button', async (_n, dismiss) => {
    const pressed: string[] = [];
    await render(<AlertHost />);
    await act(() =>
      showAlert('Fotoğraf', undefined, [
        { text: 'Fotoğrafı albüme kaydet', onPress: () => pressed.push('save') },
        { text: 'İptal', style: 'cancel', onPress: () => pressed.push('cancel') },
      ]),
    );
    // "İptal" stands second in the list, so this also shows that the cancel style decides, not the
    // position.
    await dismiss();
    expect(pressed).toEqual(['cancel']);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // A lone "Tamam" is the dialog's way out: a long refusal must not hold the reader.
    await act(() => showAlert('HATA: ' + 'uzun '.repeat(3000)));
    // This alert has no cancel button; it closes because its button list has length one.
    await dismiss();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each(dismissals)('%s leaves a choice without a cancel button open', async (_n, dismiss) => {
    const pressed: string[] = [];
    await render(<AlertHost />);
    await act(() =>
      showAlert('Seçin', undefined, [
        { text: 'Bir', onPress: () => pressed.push('1') },
        { text: 'İki', onPress: () => pressed.push('2') },
      ]),
    );
    // With two buttons and no cancel style there is nothing to press on the reader's behalf, so
    // neither action runs and the alert stays at the head of the queue.
    await dismiss();
    expect(pressed).toEqual([]);
    expect(screen.getByRole('alertdialog', { name: 'Seçin' })).toBeOnTheScreen();
  });

  it('a long text scrolls inside the dialog, the buttons stay outside the scroller', async () => {
    await render(<AlertHost />);
    const long = 'kelime '.repeat(3000);
    // Title and message are both long, because both have to sit inside the scroller.
    await act(() => showAlert('HATA: ' + long, long));
    const scroller = screen.getByTestId('alert-text');
    expect(within(scroller).getByRole('heading')).toBeOnTheScreen();
    expect(within(scroller).queryByRole('button')).toBeNull();
    expect(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Tamam' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByRole('alertdialog').props.style).maxHeight).toBeDefined();
  });

  it('queues alerts raised before the host is mounted', async () => {
    // Nobody is subscribed yet, so the notification reaches no one; the host finds the alert by
    // reading the queue on its first render.
    showAlert('Erken');
    await render(<AlertHost />);
    expect(screen.getByRole('alertdialog', { name: 'Erken' })).toBeOnTheScreen();
  });
});
