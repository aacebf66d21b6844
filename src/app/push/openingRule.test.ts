import { asksInForeground, foregroundText, openingRule, parseParams } from './openingRule';

describe('openingRule', () => {
  it.each([
    ['an Id alone opens the news item', { Id: '4512' }, { kind: 'news', id: '4512' }],
    ['an empty Id opens nothing', { Id: '' }, null],
    ['no data opens nothing', undefined, null],
    ['no fields open nothing', {}, null],
    ['a Route without Params gets an empty record', { Route: 'Canli' }, { kind: 'route', route: 'Canli', params: {} }],
    [
      'a Route wins over an Id',
      { Id: '9', Route: 'Sayfalar', Params: '{"KatId":"https://ornek.com/a?b=1"}' },
      { kind: 'route', route: 'Sayfalar', params: { KatId: 'https://ornek.com/a?b=1' } },
    ],
    ['an empty Route counts as none', { Id: '9', Route: '' }, { kind: 'news', id: '9' }],
    [
      'bad JSON gives an empty record',
      { Route: 'ResmiDetay', Params: '{ilanNo:' },
      { kind: 'route', route: 'ResmiDetay', params: {} },
    ],
    [
      'a JSON list gives an empty record',
      { Route: 'Canli', Params: '[1,2]' },
      { kind: 'route', route: 'Canli', params: {} },
    ],
    ['a route of another tab opens nothing', { Route: 'YazarYaziDetay', Id: '3' }, null],
    ['an unknown route opens nothing', { Route: 'Bilinmeyen' }, null],
    ['the home screen itself opens nothing', { Route: 'AnaSayfa' }, null],
  ])('%s', (_, data, target) => expect(openingRule(data)).toEqual(target));
});

describe('parseParams', () => {
  it.each([
    [undefined, {}],
    ['', {}],
    ['null', {}],
    ['"metin"', {}],
    ['{"ilanNo":"123"}', { ilanNo: '123' }],
  ])('%p -> %p', (text, record) => expect(parseParams(text)).toEqual(record));
});

describe('asksInForeground', () => {
  it.each([
    [{ Id: '5' }, true],
    [{}, true],
    [{ Route: '' }, true],
    [{ Route: 'Canli' }, false],
  ])('%p -> %p', (data, asks) => expect(asksInForeground(data)).toBe(asks));
});

describe('foregroundText', () => {
  const Q = 'Bildirimdeki habere gitmek ister misiniz?';
  it.each<[string, { title?: string; body?: string } | undefined, string]>([
    ['no notification part', undefined, Q],
    ['a notification without a title', { body: 'Ayrıntılar' }, Q],
    ['a blank title', { title: '  ' }, Q],
    ['a title, trimmed, under the question', { title: " Uludağ'a ilk kar düştü \n" }, Q + "\n\nUludağ'a ilk kar düştü"],
  ])('%s', (_, notification, text) => expect(foregroundText(notification)).toBe(text));
});
