/*
 * Drives the settings reducer through real stores and checks the two switches that read the site's
 * own settings. Each store test builds a fresh store and dispatches partial merges, then reads the
 * settings or the drawer revision back from the state. The switch tests need no store: they call
 * the functions on a plain settings object shaped as the start-up answer leaves it.
 */
import { createStore, isLiveOn, isPrayerBoxOn, setSettings, type Settings } from './store';
import { LARGEST_STEP } from '../site/textSize';

describe('settings store', () => {
  it('merges shallowly: named keys replace, others stay, nested records are replaced whole', () => {
    const store = createStore();
    store.dispatch(setSettings({ PaylasimTitle: 'A', ExtraPaylasimData: { yazarID: 1, yazarAdi: 'Ali' } }));
    store.dispatch(setSettings({ PaylasimLink: 'https://x/a', ExtraPaylasimData: { date: '1 Ocak' } }));
    expect(store.getState().settings.settings).toEqual({
      PaylasimTitle: 'A',
      PaylasimLink: 'https://x/a',
      ExtraPaylasimData: { date: '1 Ocak' },
    });
  });

  // The reducer looks for the key, not its value, so SideAcik named as undefined still adds 1.
  it.each([
    ['names SideAcik', [{ SideAcik: true }, { SideAcik: false }], 2],
    ['names SideAcik as undefined', [{ SideAcik: undefined }], 1],
    ['names other keys only', [{ PaylasimTitle: 'A' }, { YaziBoyutu: LARGEST_STEP }], 0],
  ])('counts the drawer revision once per merge that %s', (_, merges, revision) => {
    const store = createStore();
    merges.forEach((m) => store.dispatch(setSettings(m)));
    expect(store.getState().settings.sideRevision).toBe(revision);
  });

  it('leaves its state as it was for an action it does not know', () => {
    const store = createStore();
    store.dispatch(setSettings({ PaylasimTitle: 'A' }));
    const before = store.getState().settings;
    store.dispatch({ type: 'another/action', payload: { PaylasimTitle: 'B' } });
    // Identity, not equality: a copied state would make selectors that return it report a change.
    expect(store.getState().settings).toBe(before);
  });

  it('starts empty at every launch', () => {
    expect(createStore().getState().settings.settings).toEqual({});
  });
});

/**
 * Undefined gives an answer that came without settings, a different case from no answer at all,
 * where data itself is absent.
 */
const withSite = (settings: Record<string, unknown> | undefined): Settings => ({
  data: settings === undefined ? {} : { settings },
});

describe('site settings switches', () => {
  it.each([
    [{ canli_aktif: 1 }, true],
    [{ canli_aktif: '1' }, true],
    [{ canli_aktif: 0 }, false],
    [{ canli_aktif: '0' }, false],
    [{ canli_aktif: true }, false],
    [{}, false],
    [undefined, false],
  ])('live button for %j: %s', (s, on) => expect(isLiveOn(withSite(s))).toBe(on));

  it('has no live button before the start-up answer', () => expect(isLiveOn({ SideAcik: true })).toBe(false));

  // Stricter than the live button: the number 1 turns that one on but leaves this box off.
  it.each([
    [{ imsakiye_olsunmu: '1' }, true],
    [{ imsakiye_olsunmu: 1 }, false],
    [{ imsakiye_olsunmu: '0' }, false],
    [{}, false],
  ])('prayer box for %j: %s', (s, on) => expect(isPrayerBoxOn(withSite(s))).toBe(on));
});
