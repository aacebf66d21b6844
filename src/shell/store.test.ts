/*
 * Checks how settings merge in the store, and how the two site switches read the raw values held
 * under data.settings. The merge tests go through a fresh store each time, so nothing carries over
 * between them; the switch tests call the plain functions on hand-built settings.
 */
import { createStore, isLiveOn, isPrayerBoxOn, setSettings, type Settings } from './store';

describe('settings store', () => {
  it('merges shallowly: named keys replace, others stay, nested records are replaced whole', () => {
    const store = createStore();
    store.dispatch(setSettings({ PaylasimTitle: 'A', ExtraPaylasimData: { yazarID: 1, yazarAdi: 'Ali' } }));
    // The merge spreads the top level only, so yazarID and yazarAdi disappear with the old record
    // instead of being joined with date.
    store.dispatch(setSettings({ PaylasimLink: 'https://x/a', ExtraPaylasimData: { date: '1 Ocak' } }));
    expect(store.getState().settings.settings).toEqual({
      PaylasimTitle: 'A',
      PaylasimLink: 'https://x/a',
      ExtraPaylasimData: { date: '1 Ocak' },
    });
  });

  it('starts empty at every launch', () => {
    expect(createStore().getState().settings.settings).toEqual({});
  });
});

/**
 * Undefined gives a data object with no settings key, which is a different case from an empty
 * settings record.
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

  // Stricter than the live switch: the number 1 turns the live button on but leaves the prayer box
  // off.
  it.each([
    [{ imsakiye_olsunmu: '1' }, true],
    [{ imsakiye_olsunmu: 1 }, false],
    [{ imsakiye_olsunmu: '0' }, false],
    [{}, false],
  ])('prayer box for %j: %s', (s, on) => expect(isPrayerBoxOn(withSite(s))).toBe(on));
});
