/*
 * Runs two branded tabs through the rendered app against a fake site, checking the pages they
 * request, the rows they show and what a press opens. A catch-all handler keeps unmatched requests
 * pending, and the handlers added after it are relied on to win. The last test compares the two
 * tabs on the fixtures block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAnalytics, fakeRefresh } from '../platform/fakes';
import { NO_IMG } from '../site/config';
import { api, createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';
import { listPaths, postsOfPage, reachEnd, sayfaOf } from './testing/listSite';

/**
 * The last entry must be the section name in lower case, because SectionTab builds its list test
 * ID and its refresh name that way.
 */
const TABS = [
  ['Golvera', 'GolveraAna', 213, 'golvera'],
  ['Lavreka', 'LavrekaAna', 13, 'lavreka'],
] as const;

describe.each(TABS)('%s tab', (tab, route, katId, id) => {
  const show = () => renderApp({ tab, stack: [{ name: route }] });

  it('asks its category from page 2 on, nothing while a request runs, and again page 2 on refresh', async () => {
    const site = createFakeSite()
      .on(() => true, { pending: true })
      .on(`action=kategori_posts&id=${katId}&`, (req) =>
        sayfaOf(req) === 2
          ? { json: { kategori_posts: postsOfPage(2), kategori_manset_posts: [] } }
          : { pending: true },
      )
      .install();
    await show();
    await screen.findByText('Sayfa 2 haber 0');
    await reachEnd(`${id}-list`);
    await reachEnd(`${id}-list`); // page 3 still running
    // From here page 2 hangs as well, so the refresh stays running and the end reported after it
    // must send nothing.
    site.on('sayfa=2', { pending: true });
    await act(async () => fakeRefresh.trigger(id));
    await reachEnd(`${id}-list`); // the refresh is running
    expect(listPaths(site)).toEqual([
      api(`kategori_posts&id=${katId}&adet=10&sayfa=2`),
      api(`kategori_posts&id=${katId}&adet=10&sayfa=3`),
      api(`kategori_posts&id=${katId}&adet=10&sayfa=2`),
    ]);
    // Still a single event after the refresh, since logging belongs to the mount effect and not to
    // loading.
    expect(fakeAnalytics.named(tab)).toEqual([{ name: tab, params: { Ekran: tab } }]);
  });

  it('hides the rows at 3 and 9, draws no marks, and opens every post as news with the placeholder picture', async () => {
    createFakeSite()
      .on(() => true, { pending: true })
      .on('sayfa=2', {
        json: {
          kategori_posts: postsOfPage(2, 10, { post_thumbnail: '', post_gallery_route: true, post_video: true }),
          kategori_manset_posts: [],
        },
      })
      .install();
    const app = await show();
    await screen.findByText('Sayfa 2 haber 0');
    await reachEnd(`${id}-list`);
    // Waiting for row 8 first shows that row 3 is absent because it is hidden, not because drawing
    // has not got that far.
    await waitFor(() => expect(screen.getByText('Sayfa 2 haber 8')).toBeTruthy());
    expect(screen.queryByText('Sayfa 2 haber 3')).toBeNull();
    expect(screen.queryByText('Sayfa 2 haber 9')).toBeNull();
    // These posts do have gallery and video fields set, so the absence comes from the tab, which
    // passes withBadges as false.
    expect(screen.queryAllByTestId(/^(badge|mark)-/)).toHaveLength(0);
    await act(() => fireEvent.press(screen.getByTestId('post-0')));
    expect(app.currentRoute()).toMatchObject({ name: 'HaberDetay', params: { id: 200, picture: NO_IMG } });
  });
});

it('only the sports tab shows the fixtures', async () => {
  createFakeSite()
    .on(() => true, { pending: true })
    .install();
  const sports = await renderApp({ tab: 'Golvera', stack: [{ name: 'GolveraAna' }] });
  await waitFor(() => expect(sports.toJSON()).toBeTruthy());
  expect(screen.getByText('Puan Durumu')).toBeTruthy();
  // The first app must be gone before the second renders, or its text could still be found below.
  await sports.unmount();
  await renderApp({ tab: 'Lavreka', stack: [{ name: 'LavrekaAna' }] });
  expect(screen.queryByText('Puan Durumu')).toBeNull();
});
