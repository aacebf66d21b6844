// Listening to an article with the browser's speech synthesis, here a fake engine that records what it is asked to
// say: "Dinle" reads the title, then the body, pauses and goes on, and stops when the reader leaves the article.
// Without a Turkish voice there is no "Dinle".
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const visible = (l: Locator) => l.filter({ visible: true });

type Engine = { said: string[]; cancels: number; finish(): void };

/** A speech engine with the given voices; each utterance waits until the test ends it. */
async function fakeEngine(page: Page, langs: string[]) {
  await page.addInitScript((voiceLangs: string[]) => {
    class Utterance {
      lang = '';
      voice: unknown = null;
      onend: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor(public text: string) {}
    }
    let speaking: Utterance | null = null;
    const engine = {
      said: [] as string[],
      cancels: 0,
      getVoices: () => voiceLangs.map((lang) => ({ lang, name: lang })),
      addEventListener() {},
      removeEventListener() {},
      speak(u: Utterance) {
        speaking = u;
        engine.said.push(u.text);
      },
      cancel() {
        engine.cancels++;
        speaking = null;
      },
      finish() {
        const u = speaking;
        speaking = null;
        u?.onend?.();
      },
    };
    Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
    (window as unknown as { __engine: typeof engine }).__engine = engine;
  }, langs);
}

const engine = (page: Page) =>
  page.evaluate(() => {
    const e = (window as unknown as { __engine: Engine }).__engine;
    return { said: [...e.said], cancels: e.cancels };
  });
const finishPiece = (page: Page) => page.evaluate(() => (window as unknown as { __engine: Engine }).__engine.finish());

/** A news item of the Ekonomi list, opened by its address. */
async function openNews(page: Page) {
  const answer = await page.request.get('wp-content/plugins/tavrin/api.php?action=kategori_posts&id=4&adet=10&sayfa=2');
  const id = (await answer.json()).kategori_posts[0].ID;
  await page.goto(`/haber/${id}`);
}

test('"Dinle" reads the article aloud, pauses, goes on and stops when the reader goes back', async ({ page, demo }) => {
  void demo;
  await fakeEngine(page, ['en-US', 'tr-TR']);
  await openNews(page);
  const title = (
    await visible(page.getByRole('heading', { level: 1 }))
      .first()
      .innerText()
  ).trim();
  await visible(page.getByRole('button', { name: 'Dinle' })).click();
  await expect.poll(async () => (await engine(page)).said).toEqual([title]);
  await finishPiece(page);
  await expect.poll(async () => (await engine(page)).said.length).toBe(2);
  const firstParagraph = (await engine(page)).said[1];
  expect(firstParagraph.length).toBeGreaterThan(10);

  await visible(page.getByRole('button', { name: 'Duraklat' })).click();
  await expect.poll(async () => (await engine(page)).cancels).toBe(1);
  await visible(page.getByRole('button', { name: 'Devam Et' })).click();
  await expect.poll(async () => (await engine(page)).said.at(-1)).toBe(firstParagraph);
  await expect(visible(page.getByRole('button', { name: 'Durdur' }))).toBeVisible();

  await visible(page.getByRole('button', { name: 'Geri' })).click();
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(async () => (await engine(page)).cancels).toBe(2);
});

test('no "Dinle" without a Turkish voice', async ({ page, demo }) => {
  void demo;
  await fakeEngine(page, ['en-US', 'de-DE']);
  await openNews(page);
  await expect(visible(page.getByRole('heading', { level: 1 })).first()).not.toHaveText('');
  await expect(visible(page.getByText('Tarih:')).first()).toBeVisible();
  await expect(visible(page.getByRole('button', { name: 'Dinle' }))).toHaveCount(0);
});
