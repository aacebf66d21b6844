/*
 * Runs the notification rules as pure functions over tables of cases, with nothing rendered. The
 * first two tables go through openingRule: one picks between a news item, a Home stack screen and
 * nothing, the other feeds Params as JSON text and checks which records the screen's schema lets
 * through. The remaining tables cover the steps around it: turning Params text into a record,
 * deciding whether a foreground message asks, and building the alert's text.
 */
import { asksInForeground, foregroundText, openingRule, parseParams } from './openingRule';

describe('openingRule', () => {
  // Route is looked at first, and a filled one is final: the row with YazarYaziDetay and Id 3
  // gives null rather than falling back to the news item. Only a missing or empty Route lets the
  // Id count.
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
      { Route: 'Canli', Params: '{ilanNo:' },
      { kind: 'route', route: 'Canli', params: {} },
    ],
    [
      'an empty record where the screen needs its number opens nothing',
      { Route: 'ResmiDetay', Params: '{ilanNo:' },
      null,
    ],
    [
      'a JSON list gives an empty record',
      { Route: 'Canli', Params: '[1,2]' },
      { kind: 'route', route: 'Canli', params: {} },
    ],
    ['a route of another tab opens nothing', { Route: 'YazarYaziDetay', Id: '3' }, null],
    ['an unknown route opens nothing', { Route: 'Bilinmeyen' }, null],
    ['the home screen itself opens nothing', { Route: 'AnaSayfa' }, null],
    ['a blank Id opens nothing', { Id: '  ' }, null],
    ['a route name from the object prototype opens nothing', { Route: 'constructor' }, null],
  ])('%s', (_, data, target) => expect(openingRule(data)).toEqual(target));

  // The last column is the record the screen receives, or null when its schema refuses. Schemas
  // are strict, so one extra or mistyped field rejects the whole record: id 1 is fine alone, yet
  // with onload beside it nothing opens. Accepted values keep their type, so 4512 stays a number.
  it.each<[string, string, string, object | null]>([
    ['a news item by id', 'HaberDetay', '{"id":4512,"name":"Başlık"}', { id: 4512, name: 'Başlık' }],
    ['a news item without id', 'HaberDetay', '{"name":"Başlık"}', null],
    ['a news item with an empty id', 'GaleriDetay', '{"id":" "}', null],
    ['a news item with an id of the wrong kind', 'VideoDetay', '{"id":{"x":1}}', null],
    ['a news item with a field it does not take', 'HaberDetay', '{"id":1,"onload":"x"}', null],
    ['a news item whose picture is a script', 'HaberDetay', '{"id":1,"picture":"javascript:x"}', null],
    [
      'the in-app browser on a web page',
      'WebviewApp',
      '{"url":"https://site.example/a"}',
      { url: 'https://site.example/a' },
    ],
    ['the in-app browser on a script', 'WebviewApp', '{"url":"javascript:alert(1)"}', null],
    ['the in-app browser on a file', 'WebviewApp', '{"url":"file:///etc/hosts"}', null],
    ['the in-app browser on an intent', 'WebviewApp', '{"url":"intent://x#Intent;end"}', null],
    ['the in-app browser without an address', 'WebviewApp', '{}', null],
    ['a page generator on a custom scheme', 'Sayfalar', '{"KatId":"zelvo://x"}', null],
    ['the photo viewer on a data picture', 'FotoBuyut', '{"image":"data:image/png;base64,AA"}', null],
    ['the photo viewer on a web picture', 'FotoBuyut', '{"image":"https://s/a.jpg"}', { image: 'https://s/a.jpg' }],
    ['comments on page 2', 'TumYorumlar', '{"postId":"7","page":2}', { postId: '7', page: 2 }],
    ['comments on page 3', 'TumYorumlar', '{"postId":"7","page":3}', null],
    [
      'a category by id and title',
      'Kategoriler',
      '{"KatId":5,"KatBaslik":"Ekonomi"}',
      { KatId: 5, KatBaslik: 'Ekonomi' },
    ],
    ['a category with a numeric title', 'Kategoriler', '{"KatId":5,"KatBaslik":7}', null],
    ['an announcement by number', 'ResmiDetay', '{"ilanNo":"987/"}', { ilanNo: '987/' }],
    ['an announcement with a number of the wrong kind', 'ResmiDetay', '{"ilanNo":987}', null],
    ['a screen without params, given some', 'Ayarlar', '{"x":1}', null],
  ])('Params for %s', (_, route, params, expected) => {
    const target = openingRule({ Route: route, Params: params });
    // A refusal voids the whole target, not just its params, so null is expected in place of a
    // route with an empty record.
    expect(target).toEqual(expected === null ? null : { kind: 'route', route, params: expected });
  });
});

describe('parseParams', () => {
  // The first two rows return before JSON.parse; null and a quoted string parse without error but
  // are not records, so they end up empty too.
  it.each([
    [undefined, {}],
    ['', {}],
    ['null', {}],
    ['"metin"', {}],
    ['{"ilanNo":"123"}', { ilanNo: '123' }],
  ])('%p -> %p', (text, record) => expect(parseParams(text)).toEqual(record));
});

describe('asksInForeground', () => {
  // An empty Route counts as none here as well, so Id 5 beside it still asks.
  it.each([
    [{ Id: '5' }, true],
    [{ Id: '5', Route: '' }, true],
    [{}, false],
    [{ Id: '' }, false],
    [{ Route: '' }, false],
    [undefined, false],
    [{ Route: 'Canli' }, false],
  ])('%p -> %p', (data, asks) => expect(asksInForeground(data)).toBe(asks));
});

describe('foregroundText', () => {
  // Spelled out instead of imported from the rule, so a changed wording fails here.
  const Q = 'Bildirimdeki habere gitmek ister misiniz?';
  it.each<[string, { title?: string; body?: string } | undefined, string]>([
    ['no notification part', undefined, Q],
    ['a notification without a title', { body: 'Ayrıntılar' }, Q],
    ['a blank title', { title: '  ' }, Q],
    ['a title, trimmed, under the question', { title: " Uludağ'a ilk kar düştü \n" }, Q + "\n\nUludağ'a ilk kar düştü"],
  ])('%s', (_, notification, text) => expect(foregroundText(notification)).toBe(text));
});
