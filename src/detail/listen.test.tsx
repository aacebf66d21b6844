/*
 * Drives the news detail screen inside the rendered app, with a fake speech engine and a fake
 * site, and checks which pieces of the article reach the engine. Site replies are installed before
 * rendering. The engine moves on only when a test calls `finish` or `fail`, so each test decides
 * when a piece ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeSpeech } from '../platform/fakes';
import { createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';

const post = {
  ID: 12,
  post_title: 'Uludağ&#8217;da kar',
  post_content: '<p>Birinci paragraf.</p><p>İkinci paragraf.</p>',
};

/**
 * Waits for "Dinle" before returning, because `press` looks its button up at once and throws if it
 * isn't there yet.
 */
async function openNews() {
  createFakeSite()
    .on(() => true, { pending: true })
    .on('action=post&', { json: { post: [post], benzer_posts: [] } })
    .install();
  const utils = await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'HaberDetay', params: { id: 12 } }] });
  await screen.findByText('Dinle');
  return utils;
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('listening to an article', () => {
  it('reads the title and the body piece by piece, pauses between pieces and goes on from the paused one', async () => {
    await openNews();
    await press('Dinle');
    expect(fakeSpeech.pieces).toEqual(["Uludağ'da kar"]);
    await act(async () => fakeSpeech.finish());
    expect(fakeSpeech.pieces).toEqual(["Uludağ'da kar", 'Birinci paragraf.']);

    await press('Duraklat');
    expect(fakeSpeech.current).toBeNull();
    await press('Devam Et');
    // Resuming asks for the interrupted piece again from its start, so "Birinci paragraf." is now
    // in the list twice.
    expect(fakeSpeech.pieces.at(-1)).toBe('Birinci paragraf.');
    await act(async () => fakeSpeech.finish());
    // This ends the third and last piece: the next index, 3, equals the number of pieces, so the
    // hook goes back to idle.
    await act(async () => fakeSpeech.finish());
    // At the end it is ready to start again.
    expect(fakeSpeech.pieces.slice(-2)).toEqual(['Birinci paragraf.', 'İkinci paragraf.']);
    expect(screen.getByRole('button', { name: 'Dinle' })).toBeTruthy();
  });

  it('stops when the reader stops it, when the engine fails, and when the screen is left', async () => {
    const { currentRoute } = await openNews();
    await press('Dinle');
    await press('Durdur');
    expect(fakeSpeech.stops).toBe(1);
    expect(screen.getByRole('button', { name: 'Dinle' })).toBeTruthy();

    await press('Dinle');
    await act(async () => fakeSpeech.fail());
    expect(screen.getByRole('button', { name: 'Dinle' })).toBeTruthy();

    await press('Dinle');
    // Counted afresh, since "Durdur" has already added one stop in this test.
    const stops = fakeSpeech.stops;
    await fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('AnaSayfa'));
    expect(fakeSpeech.stops).toBe(stops + 1);
    // A piece that ends after the screen is gone starts no other.
    const asked = fakeSpeech.pieces.length;
    await act(async () => fakeSpeech.finish());
    expect(fakeSpeech.pieces).toHaveLength(asked);
  });

  it('offers nothing where there is no Turkish voice', async () => {
    // Set before rendering, because the hook asks for a Turkish voice once, when it mounts.
    fakeSpeech.turkish = false;
    createFakeSite()
      .on(() => true, { pending: true })
      .on('action=post&', { json: { post: [post], benzer_posts: [] } })
      .install();
    await renderApp({ stack: [{ name: 'HaberDetay', params: { id: 12 } }] });
    // Once the title is shown the post has arrived, so a missing button isn't just a page still
    // loading.
    await screen.findByText("Uludağ'da kar");
    expect(screen.queryByText('Dinle')).toBeNull();
  });
});
