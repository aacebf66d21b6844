// A render error stays inside the screen or home block that threw it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';
import { usesMenuButton } from '../shell/Header';
import { STACKS, TAB_ORDER, type TabName } from '../shell/stacks';

// Which route (or home block kind) throws while drawn; cleared to let "Tekrar Dene" succeed.
const mockBroken: { name: string | null } = { name: null };

/**
 * Throws while rendering, since an error boundary does not catch what an event handler throws. The
 * name has to begin with "mock" in some case: Jest lets a mock factory refer to outside names only
 * then.
 */
function MockThrower({ name }: { name: string }): never {
  throw new Error('çizilemedi: ' + name);
}

// Wraps the whole route table, but compares the name at draw time, so a test can break or mend a
// route long after the modules have loaded.
jest.mock('./screens', () => {
  const { SCREENS } = jest.requireActual('./screens');
  const { createElement } = jest.requireActual('react');
  const wrapped = Object.fromEntries(
    Object.entries(SCREENS as Record<string, React.ComponentType<object>>).map(([route, Screen]) => [
      route,
      (props: object) =>
        mockBroken.name === route ? createElement(MockThrower, { name: route }) : createElement(Screen, props),
    ]),
  );
  return { SCREENS: wrapped };
});

/** The module with its component swapped for one that throws while its name is the broken one. */
function mockBreakable(path: string, name: string) {
  // requireActual, because a plain require of this path would come back to the mock being built.
  const actual = jest.requireActual(path);
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Comes after the spread, so it replaces the one component and leaves the module's other
    // exports real.
    [name]: (props: object) =>
      mockBroken.name === name ? createElement(MockThrower, { name }) : createElement(actual[name], props),
  };
}
// Jest lifts these calls above the imports, so a factory may run before mockBroken has its value.
// That works because mockBreakable is a hoisted function declaration and mockBroken is read only
// when a component draws.
jest.mock('../blocks/Doviz', () => mockBreakable('../blocks/Doviz', 'Doviz'));
jest.mock('../blocks/SurManset', () => mockBreakable('../blocks/SurManset', 'SurManset'));
jest.mock('../blocks/MansetEkle', () => mockBreakable('../blocks/MansetEkle', 'MansetEkle'));
// The side menu's content: in the browser its code arrives apart and may not arrive.
jest.mock('./menuPanel', () => mockBreakable('./menuPanel', 'MenuPanel'));

/**
 * Picks the boundary's own lines out of the log by how they begin. It needs the spy that
 * beforeEach puts on console.log.
 */
const caught = () => jest.mocked(console.log).mock.calls.filter((c) => String(c[0]).startsWith('İçerik gösterilemedi'));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // React reports every caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // One rule matches every request and leaves it pending, so no late answer redraws a screen
  // during a test.
  createFakeSite()
    .on(() => true, { pending: true })
    .install();
});
afterEach(() => {
  // The broken name is shared by the whole module: left set, it would break the same screen in the
  // next test.
  mockBroken.name = null;
  jest.restoreAllMocks();
});

/**
 * One row for each route of each tab, so a route held by two tabs is tested in both. The first row
 * of a tab is its root: there top is true and root equals route.
 */
const rows = TAB_ORDER.flatMap((tab) =>
  STACKS[tab].map((row, i) => ({
    tab,
    route: row.route,
    root: STACKS[tab][0].route,
    top: i === 0,
    // Screens without the header bring their own back button; the failure line stands in for it.
    back: row.noHeader || !usesMenuButton(row.burasi) ? 'Geri' : 'Menü',
  })),
);
/**
 * A tab other than the one under test: Yazarlar gives Home, any other gives Yazarlar. So
 * TAB_TITLES needs just these two labels.
 */
const otherTab = (tab: TabName): TabName => (tab === 'Yazarlar' ? 'Home' : 'Yazarlar');
const TAB_TITLES: Partial<Record<TabName, string>> = { Home: 'Ana Sayfa', Yazarlar: 'Yazarlar' };

describe.each(rows)('$route in the $tab tab', ({ tab, route, root, top, back }) => {
  it('shows its own failure line; the tabs, the header and the way back keep working', async () => {
    mockBroken.name = route;
    // A tab's root is opened alone; any other route gets the root beneath it, so that "Geri" has
    // somewhere to go.
    const app = await renderApp({ tab, stack: top ? [{ name: route }] : [{ name: root }, { name: route }] });
    expect(await screen.findByText('Bu içerik gösterilemedi.')).toBeTruthy();
    // Exactly one line: the same failure must not be reported twice.
    expect(caught()).toHaveLength(1);
    // A root has nothing to go back to, so there the menu button is pressed even when the row says
    // "Geri".
    if (back === 'Geri' && !top) {
      await act(() => fireEvent.press(screen.getByLabelText('Geri')));
      expect(app.currentRoute()?.name).toBe(root);
    } else {
      await act(() => fireEvent.press(screen.getByLabelText('Menü')));
      expect(app.store.getState().settings.settings.SideAcik).toBe(true);
      // The open menu covers the tabs until it is closed.
      await act(() => fireEvent.press(screen.getByLabelText('Menüyü kapat')));
    }
    await act(() => fireEvent.press(screen.getByLabelText(TAB_TITLES[otherTab(tab)] ?? '')));
    expect(app.currentTab()).toBe(otherTab(tab));
  });
});

it('Tekrar Dene draws the screen again once it can be drawn', async () => {
  mockBroken.name = 'Eczane';
  await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'Eczane' }] });
  await screen.findByText('Bu içerik gösterilemedi.');
  // mockBroken is no React state, so clearing it redraws nothing; the failure line stays until the
  // press below.
  mockBroken.name = null;
  await act(() => fireEvent.press(screen.getByText('Tekrar Dene')));
  expect(screen.queryByText('Bu içerik gösterilemedi.')).toBeNull();
  expect(screen.getByTestId('eczane-baslik')).toBeTruthy();
});

// The last column is the test id of a neighbour that has to survive. With Doviz broken that is
// "yazarlar-loading", as "doviz" itself is gone; the other two rows can look for "doviz".
it.each([
  ['a home block', 'Doviz', 'yazarlar-loading'],
  ['the sub-headlines', 'SurManset', 'doviz'],
  ['the headlines', 'MansetEkle', 'doviz'],
])('%s that throws leaves the rest of the home page in place', async (_n, name, stillThere) => {
  mockBroken.name = name;
  createFakeSite()
    .on(() => true, { pending: true })
    .on('list_type=metakey', { json: { kategori_posts: [{ ID: 1, post_title: 'Manşet bir' }] } })
    .install();
  await renderApp();
  expect(await screen.findByTestId('content-boundary')).toBeTruthy();
  // More than one would mean that the failure had reached a neighbouring block too.
  expect(screen.getAllByTestId('content-boundary')).toHaveLength(1);
  expect(screen.getByTestId(stillThere)).toBeTruthy();
  expect(screen.getByLabelText('Menü')).toBeTruthy();
  expect(caught()).toHaveLength(1);
});

it('a side menu that cannot be drawn shows its failure line inside the menu; the screen and its header stay', async () => {
  mockBroken.name = 'MenuPanel';
  await renderApp({ settings: { SideAcik: true }, stack: [{ name: 'AnaSayfa' }, { name: 'Eczane' }] });
  expect(await screen.findByText('Bu içerik gösterilemedi.')).toBeTruthy();
  // Under the open menu, out of a screen reader's reach.
  const covered = { includeHiddenElements: true };
  expect(screen.getByTestId('eczane-baslik', covered)).toBeTruthy();
  expect(screen.getAllByLabelText('Geri', covered).length).toBeGreaterThan(0);
  mockBroken.name = null;
  await act(() => fireEvent.press(screen.getByText('Tekrar Dene')));
  expect(screen.queryByText('Bu içerik gösterilemedi.')).toBeNull();
  // An entry of the real menu: the retry drew the menu itself, not merely an empty panel.
  expect(screen.getByText('Sonra Oku Listesi')).toBeTruthy();
});
