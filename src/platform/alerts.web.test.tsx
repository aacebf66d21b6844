/*
 * Drives the browser dialog through showAlert and a mounted AlertHost, then checks what is on
 * screen after presses and close requests. The queue behind both is module state shared by these
 * tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearAlerts } from './alertQueue';
import { AlertHost, showAlert } from './alerts.web';

// Emptying the queue notifies its subscribers, so it runs inside act in case a host is still
// mounted.
afterEach(() => act(() => clearAlerts()));

// What react-native-web's Modal does on Escape.
const requestClose = () => fireEvent(screen.getByRole('alertdialog').parent!.parent!, 'requestClose');

describe('browser alert dialog', () => {
  it('shows one alert at a time, in the order they came, and runs the pressed button', async () => {
    const pressed: string[] = [];
    await render(<AlertHost />);
    // Both alerts are queued before any press, so the second has to wait behind the first.
    await act(() => {
      showAlert('Yeni Bildirim!', 'Bildirimdeki habere gitmek ister misiniz?', [
        { text: 'Hayır', style: 'cancel', onPress: () => pressed.push('Hayır') },
        { text: 'Evet', onPress: () => pressed.push('Evet') },
      ]);
      showAlert('Bağlantı kopyalandı', 'https://s/a');
    });

    expect(screen.getByRole('alertdialog', { name: 'Yeni Bildirim!' })).toBeOnTheScreen();
    expect(screen.getByText('Bildirimdeki habere gitmek ister misiniz?')).toBeOnTheScreen();
    expect(screen.queryByText('Bağlantı kopyalandı')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
    expect(pressed).toEqual(['Evet']);
    expect(screen.getByRole('alertdialog', { name: 'Bağlantı kopyalandı' })).toBeOnTheScreen();

    // The second alert was given no buttons, so it carries the default one.
    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('answers a request to close (Escape) with the cancel button only', async () => {
    const pressed: string[] = [];
    await render(<AlertHost />);
    // With no buttons given there is only the default one, which has no cancel style, so the close
    // request changes nothing.
    await act(() => showAlert('Bilgi'));
    await requestClose();
    expect(screen.getByRole('alertdialog', { name: 'Bilgi' })).toBeOnTheScreen();

    // "Bilgi" is still unanswered at the head of the queue; without clearing it, the next alert
    // would stay hidden behind it.
    await act(() => {
      clearAlerts();
      showAlert('Fotoğraf', undefined, [
        { text: 'Fotoğrafı albüme kaydet', onPress: () => pressed.push('save') },
        { text: 'İptal', style: 'cancel', onPress: () => pressed.push('cancel') },
      ]);
    });
    await requestClose();
    expect(pressed).toEqual(['cancel']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('queues alerts raised before the host is mounted', async () => {
    // Nothing is subscribed yet: the host finds this alert by reading the queue on its first
    // render.
    showAlert('Erken');
    await render(<AlertHost />);
    expect(screen.getByRole('alertdialog', { name: 'Erken' })).toBeOnTheScreen();
  });
});
