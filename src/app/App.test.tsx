/*
 * Checks when the app takes down the launch screen and when it holds back from drawing at all.
 * Each test renders App over a fake site whose requests stay pending, then reads what the fake
 * splash, push, analytics and site recorded. The splash calls made by importing App are copied at
 * module level, because they happen before a test body runs.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { fakeAnalytics, fakePush, fakeSplash } from '../platform/fakes';
import { createFakeSite } from '../test/fakeSite';
import App from './App';

// Before any test: what loading the module asked of the launch screen.
const atImport = [...fakeSplash.calls];

/**
 * The matcher accepts every request and leaves it unanswered, so the tests see the first screen
 * without any site data.
 */
const pendingSite = () =>
  createFakeSite()
    .on(() => true, { pending: true })
    .install();

describe('App', () => {
  it('keeps the launch screen up from the moment the app module loads', () => {
    expect(atImport).toEqual(['keep']);
  });

  it('hides the launch screen once, when the first screen is drawn', async () => {
    const site = pendingSite();
    await render(<App />);
    await waitFor(() => expect(fakeSplash.calls).toEqual(['hide']));
    expect(screen.getAllByRole('button', { name: 'Menü' }).length).toBeGreaterThan(0);
    expect(site.requests.length).toBeGreaterThan(0);
  });

  it('draws nothing, asks the site nothing and logs no screen while iOS runs it headless, then starts when opened', async () => {
    const site = pendingSite();
    fakePush.headless = true;
    await render(<App />);
    // Real time passes here: a late effect or request gets 50 ms to show up before the checks for
    // nothing below.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.toJSON()).toBeNull();
    expect(site.requests).toEqual([]);
    expect(fakeAnalytics.events).toEqual([]);
    expect(fakeSplash.calls).toEqual([]);

    // addEventListener is a jest mock here, so its recorded calls hold the listeners; calling the
    // 'change' ones with 'active' plays the reader opening the app.
    const changes = jest.mocked(AppState.addEventListener).mock.calls.filter(([event]) => event === 'change');
    await act(async () => changes.forEach(([, listener]) => listener('active')));
    await waitFor(() => expect(fakeSplash.calls).toEqual(['hide']));
    expect(site.requests.length).toBeGreaterThan(0);
  });

  it('draws the app when the headless check itself fails, rather than staying blank', async () => {
    const site = pendingSite();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fakePush.headlessFailure = new Error('messaging unavailable');
    await render(<App />);
    await waitFor(() => expect(fakeSplash.calls).toEqual(['hide']));
    expect(site.requests.length).toBeGreaterThan(0);
    // expect.anything() refuses null and undefined, so the log must carry a reason beside the
    // text.
    expect(log).toHaveBeenCalledWith('Açılış durumu alınamadı', expect.anything());
    log.mockRestore();
  });
});
