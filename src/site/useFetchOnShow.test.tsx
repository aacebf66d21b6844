/*
 * Drives useFetchOnShow through a small component that shows one text for each state: waiting,
 * failed or answered. A fake site supplies the reply, and console.log is replaced by a spy so the
 * tests can count how often a failure was logged. Together they cover every way a wait can end,
 * the retry, and leaving before the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { createFakeSite } from '../test/fakeSite';
import { siteApi } from './api';
import type { LiveAnswer } from './records';
import { useFetchOnShow } from './useFetchOnShow';

const hasLive = (d: LiveAnswer) => d.canli !== undefined;

function Live({ strict = false }: { strict?: boolean }) {
  // siteApi.live is passed as it is because the hook starts a new request whenever the loader's
  // identity changes; an arrow function written here would be new on every render.
  const shown = useFetchOnShow(siteApi.live, { failureText: 'Canlı alınamadı', usable: strict ? hasLive : undefined });
  if (shown.loading) return <Text>bekliyor</Text>;
  if (shown.failure)
    return (
      <Pressable onPress={shown.retry}>
        <Text>hata</Text>
      </Pressable>
    );
  return <Text>{'yayın:' + (shown.data?.canli ?? '')}</Text>;
}

/**
 * Counts only calls that begin with this component's failure text, so other console output cannot
 * upset the numbers.
 */
const log = () => jest.mocked(console.log).mock.calls.filter((c) => c[0] === 'Canlı alınamadı');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('fetch on show', () => {
  it.each([
    ['an answer', { json: { canli: 'x' } }, false, 'yayın:x', 0],
    ['a network failure', { networkError: true as const }, false, 'hata', 1],
    ['an HTML error page', { text: '<h1>Internal Server Error</h1>', status: 500 }, false, 'hata', 1],
    ['JSON null', { json: null }, false, 'hata', 1],
    ['an answer the screen cannot use', { json: { error: 'yok' } }, true, 'hata', 1],
  ])('%s ends the wait, shows what it should and logs once at most', async (_n, reply, strict, shows, logs) => {
    createFakeSite()
      .on(() => true, reply)
      .install();
    await render(<Live strict={strict} />);
    expect(await screen.findByText(shows)).toBeTruthy();
    expect(log()).toHaveLength(logs);
  });

  it('Tekrar Dene sends the request again and shows its answer', async () => {
    const site = createFakeSite()
      .on(() => true, { networkError: true })
      .install();
    await render(<Live />);
    await screen.findByText('hata');
    // From here on the site answers, so the text expected below can only come from the second
    // request.
    site.on(() => true, { json: { canli: 'geldi' } });
    await act(() => fireEvent.press(screen.getByText('hata')));
    expect(await screen.findByText('yayın:geldi')).toBeTruthy();
    expect(site.requests).toHaveLength(2);
  });

  it('leaving aborts the request, and its late answer is neither shown nor logged', async () => {
    const site = createFakeSite()
      .on(() => true, { pending: true })
      .install();
    const { unmount } = await render(<Live />);
    expect(screen.getByText('bekliyor')).toBeTruthy();
    await unmount();
    // Unmounting runs the effect's cleanup, which aborts the signal handed to the loader.
    expect(site.aborted()).toHaveLength(1);
    // The failure arrives only after the component has gone. The hook sees the aborted signal and
    // returns before logging, hence the count of 0.
    await act(async () => site.release(0, { networkError: true }));
    expect(log()).toHaveLength(0);
  });
});
