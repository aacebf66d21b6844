// The shell reads the rates and columnists by hand (the site's schemas would grow the page's script); what it reads
// must be what the app's own records hold, or the app's first draw would change the shell's texts.
import { columnRecord } from '../../home/YazarlarHome';
import { NO_IMG } from '../../site/config';
import { oncePer } from '../../site/oncePer';
import * as S from '../../site/schemas';
import { safeParse } from '../../site/valibot';
import { isPrayerBoxOn, type Settings } from '../../shell/store';
import { readPrayerBoxOn, readShellColumnists, readShellRates } from './blocks';

const PHOTO = 'https://site.example/wp-content/uploads/yazar.jpg';

/** The rates as the app's ticker holds them after its door. */
// An answer that is no record fails at the door: the app has no data then.
const appRates = (answer: unknown) => {
  const read = safeParse(S.rates, answer);
  return read.success ? read.output.doviz : undefined;
};
/** The strip's items as the app draws them: each columnist once, name decoded, picture or the site's own. */
const appColumnists = (answer: unknown) => {
  const read = safeParse(S.columnists, answer);
  return oncePer((read.success && read.output.yazarlar) || [], (c) => c.Id).map((c) => {
    const record = columnRecord(c);
    return { name: record.name, picture: record.picture };
  });
};

describe("the shell's rates", () => {
  it.each([
    [
      'texts as sent, numbers spelled out',
      { doviz: { dolar: { durum: 'arrow up', guncel: '42,87', degisim: '%0,18' }, euro: { guncel: 50.234 } } },
      { dolar: { durum: 'arrow up', guncel: '42,87', degisim: '%0,18' }, euro: { guncel: '50.234' } },
    ],
    [
      'a field of another kind reads as missing, a rate that is no record is left out',
      { doviz: { dolar: { guncel: { html: '<b>1</b>' }, degisim: null }, altin: 'yok', bist: [1] } },
      { dolar: {} },
    ],
    ['no rates record', { doviz: [] }, undefined],
    ['an error answer', { error: 'bakımda' }, undefined],
    ['no record at all', 'hata', undefined],
  ])('%s', (_, answer, expected) => {
    expect(readShellRates(answer)).toEqual(expected);
    expect(readShellRates(answer)).toEqual(appRates(answer));
  });
});

describe("the shell's columnists", () => {
  it.each([
    [
      'names decoded, each columnist once, in order',
      {
        yazarlar: [
          { Id: 3, YazarAdi: 'Ay&#351;e &amp; Can', Resim: PHOTO },
          { Id: '3', YazarAdi: 'Tekrar', Resim: PHOTO },
          { Id: 4, YazarAdi: 'Levent &#8220;Özkan&#8221;', Resim: PHOTO },
        ],
      },
      [
        { name: 'Ayşe & Can', picture: PHOTO },
        { name: 'Levent "Özkan"', picture: PHOTO },
      ],
    ],
    [
      'items that are no record or have no ID are left out; a missing picture is the site’s own',
      { yazarlar: [null, 'x', { YazarAdi: 'Kimliksiz' }, { Id: 7, YazarAdi: 42, Resim: '' }] },
      [{ name: '42', picture: NO_IMG }],
    ],
    ['no list', { yazarlar: { 0: { Id: 1 } } }, []],
    ['no record at all', null, []],
  ])('%s', (_, answer, expected) => {
    expect(readShellColumnists(answer)).toEqual(expected);
    expect(readShellColumnists(answer)).toEqual(appColumnists(answer));
  });

  it.each([['javascript:alert(1)'], ['data:image/png;base64,AAAA'], ['/uploads/yerel.jpg']])(
    'a picture %s never reaches the shell',
    (Resim) => {
      expect(readShellColumnists({ yazarlar: [{ Id: 1, YazarAdi: 'A', Resim }] })).toEqual([
        { name: 'A', picture: '' },
      ]);
    },
  );
});

describe("the shell's prayer times box", () => {
  // Only the text "1" turns it on in the app; the shell draws the box by the same rule.
  it.each([
    [{ settings: { imsakiye_olsunmu: '1' } }, true],
    [{ settings: { imsakiye_olsunmu: 1 } }, false],
    [{ settings: { imsakiye_olsunmu: '0' } }, false],
    [{ settings: { imsakiye_olsunmu: true } }, false],
    [{ settings: [] }, false],
    [{}, false],
    ['hata', false],
  ])('%j: %s', (answer, on) => {
    expect(readPrayerBoxOn(answer)).toBe(on);
    const read = safeParse(S.siteSettings, answer);
    expect(readPrayerBoxOn(answer)).toBe(read.success && isPrayerBoxOn({ data: read.output } as Settings));
  });
});
