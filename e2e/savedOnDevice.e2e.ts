// What the browser keeps for the reader: offline copies in IndexedDB, out of localStorage's few megabytes (and
// those an earlier version left there moved over once); a save localStorage refuses says so; a read-later list
// that cannot be read is kept as stored, the reader is told, and new saves go to a fresh list.
import type { Locator, Page } from '@playwright/test';
import { expect, keptCopyNames, test } from './fixtures';

/**
 * Takes the first visible match, because Playwright refuses to act on a locator that matches
 * several elements.
 */
const shown = (l: Locator) => l.filter({ visible: true }).first();
/**
 * The id and the title must belong to the same post: the tests open it by title, then look for its
 * id in what was stored.
 */
const NEWS_ID = 189969;
const NEWS_TITLE = "Uludağ'a mevsimin ilk karı düştü";

/** Fills localStorage until it takes nothing more, then frees `leave` characters. */
const fillStorage = (page: Page, leave = 0) =>
  page.evaluate((leave) => {
    // Each refused write halves the size, from 1,048,576 characters down to 1; halving 1 gives 0,
    // which ends the loop. The key number advances after a refusal too, so no earlier filler is
    // overwritten.
    let size = 1 << 20;
    for (let i = 0; size >= 1; i++) {
      try {
        localStorage.setItem('dolgu-' + i, 'x'.repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
    // Rewriting the first filler shorter makes the room: a `leave` of 16,384 cuts it to 1,032,192
    // characters. With 0 it keeps its length and nothing is freed.
    localStorage.setItem('dolgu-0', 'x'.repeat((1 << 20) - leave));
  }, leave);

const storedKeys = (page: Page, prefix: string) =>
  page.evaluate((prefix) => Object.keys(localStorage).filter((k) => k.startsWith(prefix)), prefix);

async function openReadLater(app: Page) {
  await shown(app.getByRole('button', { name: 'Menü' })).click();
  await app.getByTestId('menu:Sonra Oku Listesi').click();
}

async function openNewsAndSave(app: Page) {
  await shown(app.getByRole('button', { name: 'Menü' })).click();
  await app.getByText('Gündem', { exact: true }).first().click();
  await shown(app.getByText(NEWS_TITLE)).click();
  const save = app.getByRole('button', { name: 'Sonra oku listesine ekle' });
  await expect(save).toBeEnabled();
  await save.click();
}

test('a copy is kept in IndexedDB, even with localStorage all but full', async ({ app }) => {
  // The room left is for the read-later list itself, which stays in localStorage under "bookmark".
  await fillStorage(app, 16 * 1024);
  await openNewsAndSave(app);
  await expect(app.getByRole('button', { name: 'Sonra oku listesinden çıkar' })).toBeVisible();
  // Polled, since the icon may turn before the copy is written. Comparing the whole list also
  // shows that no other copy was made.
  await expect.poll(() => keptCopyNames(app)).toEqual(['n:' + NEWS_ID]);
  expect(await storedKeys(app, 'sonra_oku_kopya:')).toEqual([]);
  await shown(app.getByRole('button', { name: 'Geri' })).click();
  await openReadLater(app);
  await expect(app.getByText('Çevrimdışı okunabilir')).toBeVisible();
});

test('copies an earlier version left in localStorage move to IndexedDB once and read offline', async ({
  app,
  context,
}) => {
  await app.evaluate(
    ({ id, title }) => {
      localStorage.setItem('bookmark', JSON.stringify([{ ID: id, post_title: title, postRoute: 'HaberDetay' }]));
      // The part after the prefix, "n:189969", is the name the copy must carry in IndexedDB after
      // the move.
      localStorage.setItem(
        'sonra_oku_kopya:n:' + id,
        JSON.stringify({
          post: { ID: id, post_title: title, post_content: '<p>Eski sürümün kopyası.</p>' },
          bytes: 90,
        }),
      );
    },
    { id: NEWS_ID, title: NEWS_TITLE },
  );
  await openReadLater(app);
  await expect(app.getByText('Çevrimdışı okunabilir')).toBeVisible();
  expect(await keptCopyNames(app)).toEqual(['n:' + NEWS_ID]);
  expect(await storedKeys(app, 'sonra_oku_kopya:')).toEqual([]);
  // This marker has no colon after "kopya", so the prefix search above does not count it as a
  // leftover copy.
  expect(await app.evaluate(() => localStorage.getItem('sonra_oku_kopya_tasindi'))).toBe('true');

  await context.setOffline(true);
  await app.getByRole('button', { name: new RegExp('^' + NEWS_TITLE) }).click();
  await expect(shown(app.getByText('Bağlantı yok: kaydedilmiş kopya gösteriliyor.'))).toBeVisible();
  // This sentence exists only in the copy planted above, so seeing it proves the article was read
  // from the device.
  await expect(app.frameLocator('iframe[title="haber-icerik"]').last().locator('p').first()).toHaveText(
    'Eski sürümün kopyası.',
  );
  await context.setOffline(false);
});

test('a read-later tap localStorage has no room for says so, and the icon stays hollow', async ({ app }) => {
  await fillStorage(app);
  await openNewsAndSave(app);
  const dialog = app.getByRole('alertdialog');
  await expect(dialog).toContainText('Kaydedilemedi: cihazda yer kalmadı.');
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(app.getByRole('button', { name: 'Sonra oku listesine ekle' })).toBeVisible();
  // Null means the refused save did not leave even an empty list behind.
  expect(await app.evaluate(() => localStorage.getItem('bookmark'))).toBeNull();
});

test('an unreadable list is kept as stored and named; the next save starts a fresh list', async ({ app }) => {
  // JSON cut off inside a string, so parsing it throws.
  const broken = '[{"ID":12,"post_title":"Yarım kal';
  await app.evaluate((text) => localStorage.setItem('bookmark', text), broken);
  await openReadLater(app);
  await expect(app.getByTestId('unreadable-list')).toContainText('Kayıtlı sonra oku listeniz okunamadı.');
  // Opening the list must only read: the broken text is still under its own key until the next
  // save.
  expect(await app.evaluate(() => localStorage.getItem('bookmark'))).toBe(broken);

  await shown(app.getByRole('button', { name: 'Geri' })).click();
  await openNewsAndSave(app);
  await expect(app.getByRole('alertdialog')).toContainText(
    'Sonra oku listeniz okunamadı; cihazda olduğu gibi saklandı.',
  );
  await app.getByRole('alertdialog').getByRole('button', { name: 'Tamam' }).click();
  // Unlike the full-storage case, this dialog comes with a save that succeeded, so the icon has
  // turned.
  await expect(app.getByRole('button', { name: 'Sonra oku listesinden çıkar' })).toBeVisible();
  // Only the start of the new key is fixed here, so it is found by prefix; its value must equal
  // the broken text exactly.
  const [aside] = await storedKeys(app, 'bookmark_okunamayan:');
  expect(await app.evaluate((key) => localStorage.getItem(key), aside)).toBe(broken);
  // A missing list becomes null and fails the comparison. The array must hold exactly one entry,
  // so nothing of the broken list, such as ID 12, may be carried over.
  expect(JSON.parse((await app.evaluate(() => localStorage.getItem('bookmark'))) ?? 'null')).toEqual([
    expect.objectContaining({ ID: NEWS_ID }),
  ]);
});
