/*
 * Checks the browser's first draw twice: through the hook alone, recording its answer at each
 * render, and through the whole App, with site requests left pending so the first screen must
 * appear without any answer. The mock below makes App use the browser variant that the hook test
 * imports directly.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { fakeSplash } from '../platform/fakes';
import { useFirstDraw } from '../platform/start/firstDraw.web';
import { createFakeSite } from '../test/fakeSite';
import App from './App';

// The browser's first draw: the page's shell covers the start, so the app's tree is built in a background render.
jest.mock('../platform/start/firstDraw', () => jest.requireActual('../platform/start/firstDraw.web'));

describe('first draw in the browser', () => {
  it.each([
    ['may draw from the start', [true]],
    ['learns it may draw later', [false, true]],
    ['may not draw yet', [false]],
  ])('%s: the tree comes in a render after the one that learns it may draw', async (_, answers) => {
    const renders: [boolean, boolean][] = [];
    const { rerender } = await renderHook(
      ({ mayDraw }: { mayDraw: boolean }) => {
        const draw = useFirstDraw(mayDraw);
        renders.push([mayDraw, draw]);
        return draw;
      },
      { initialProps: { mayDraw: answers[0] } },
    );
    for (const mayDraw of answers.slice(1)) await rerender({ mayDraw });
    // For [false, true], `learns` is the first render given true. Up to and including it the hook
    // must answer false, and the last render must be [true, true]. For [false] alone, findIndex
    // gives -1 and no render may draw.
    const learns = renders.findIndex(([mayDraw]) => mayDraw);
    if (learns < 0) return expect(renders.every(([, draw]) => !draw)).toBe(true);
    expect(renders.slice(0, learns + 1).map(([, draw]) => draw)).not.toContain(true);
    expect(renders.at(-1)).toEqual([true, true]);
  });

  it('draws the first screen and hides the shell once', async () => {
    const site = createFakeSite()
      .on(() => true, { pending: true })
      .install();
    await render(<App />);
    await waitFor(() => expect(fakeSplash.calls).toEqual(['hide']));
    expect(screen.getAllByRole('button', { name: 'Menü' }).length).toBeGreaterThan(0);
    expect(site.requests.length).toBeGreaterThan(0);
  });
});
