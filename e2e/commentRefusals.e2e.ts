// A refused or slow comment against the demo site: the dialog says why (the site's message, else its error), a long
// reason scrolls inside a dialog whose button stays in the window and which Escape or a tap outside closes; the
// form counts the characters and refuses past 5000 before sending; a deadline hit warns the comment may have
// arrived and keeps the text.
import type { Page } from '@playwright/test';
import { expect, test, type Demo } from './fixtures';

/**
 * Matches by path alone, whatever the method, so a test that counts submissions must also filter
 * by POST.
 */
const SUBMIT = /zapi\/zelvo\/v1\/comments/;
/**
 * Must equal the height of the window the tests run in, which nothing here sets.
 */
const VIEWPORT_HEIGHT = 844;

/**
 * Takes the first headline whose type is `post`, passing over other kinds; a list without one
 * fails here.
 */
async function headlineNewsId(demo: Demo): Promise<number> {
  const res = await fetch(
    demo.url + 'wp-content/plugins/tavrin/api.php?action=kategori_posts&id=&adet=24&sayfa=1&list_type=metakey',
  );
  const body = (await res.json()) as { kategori_posts: Array<{ ID: number; post_type?: string }> };
  return body.kategori_posts.find((p) => p.post_type === 'post')!.ID;
}

/**
 * The launch notification is posted before the page loads, because loading `/` is then expected to
 * land on that article and not on home.
 */
async function openThread(page: Page, demo: Demo) {
  await demo.post('push', { kind: 'launch', data: { Id: String(await headlineNewsId(demo)) } });
  await page.goto('/');
  const thread = page.getByTestId('comment-thread');
  await expect(thread).toBeVisible({ timeout: 30_000 });
  return thread;
}

/**
 * Fills the form but leaves the sending to the caller, who can press the button several times on
 * the same text. The e-mail stays empty, as it is optional.
 */
async function write(page: Page, demo: Demo, text: string) {
  const thread = await openThread(page, demo);
  await thread.getByPlaceholder('Yorumunuz...').click();
  await thread.getByPlaceholder('Yorumunuz...').fill(text);
  await thread.getByPlaceholder('İsim').fill('Ayşe');
  return { thread, send: () => thread.getByText('Gönder', { exact: true }).click() };
}

test('a long refusal scrolls inside the dialog; its button stays in the window; Escape and a tap outside close it', async ({
  page,
  demo,
}) => {
  // 32 characters repeated 600 times make 19,200, far more than a window 844 pixels high can show
  // at once.
  const reason = 'Bu yorum kurallarımıza uymuyor. '.repeat(600);
  // Answered inside the browser, so the demo site never receives this comment. The route is set
  // before the page opens and holds for both rounds below.
  await page.route(SUBMIT, (route) =>
    route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ message: reason }) }),
  );
  const { thread, send } = await write(page, demo, 'Uzun bir ret bekleyen yorum');
  const dialog = page.getByRole('alertdialog');
  const ok = dialog.getByRole('button', { name: 'Tamam' });
  // Each way of closing gets its own round with a new refusal; the point (8, 8) lies in the
  // window's corner, outside the dialog.
  for (const close of [() => page.keyboard.press('Escape'), () => page.mouse.click(8, 8)]) {
    await send();
    await expect(dialog).toContainText('HATA: Bu yorum kurallarımıza uymuyor.');
    await expect(ok).toBeInViewport();
    // `toBeInViewport` passes when just a part of the button shows, so the dialog's lower edge is
    // measured as well.
    const box = (await dialog.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(VIEWPORT_HEIGHT);
    // The reason reads to its end by scrolling inside the dialog.
    const text = dialog.getByTestId('alert-text');
    await text.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(dialog.getByText(/uymuyor\.\s*$/)).toBeInViewport();
    // Checked again because scrolling the text must not carry the button away.
    await expect(ok).toBeInViewport();
    // The browser's modal takes its role, and Escape, once its fade-in ends.
    await expect(page.getByRole('dialog')).toBeVisible();
    await close();
    // The dialog has to be gone before the next round, or that round's checks could pass on the
    // old one.
    await expect(dialog).toHaveCount(0);
    await expect(thread.getByPlaceholder('Yorumunuz...')).toHaveValue('Uzun bir ret bekleyen yorum');
  }
});

test('a refusal that names its reason only as an error shows it', async ({ page, demo }) => {
  // The body carries no `message`, so the text in the dialog can only come from `error`.
  await page.route(SUBMIT, (route) =>
    route.fulfill({
      status: 413,
      contentType: 'application/json',
      body: JSON.stringify({ error: 'İstek gövdesi çok büyük.' }),
    }),
  );
  const { send } = await write(page, demo, 'Bir yorum');
  await send();
  await expect(page.getByRole('alertdialog')).toContainText('HATA: İstek gövdesi çok büyük.');
});

test('past 5000 characters the form says so and sends nothing', async ({ page, demo }) => {
  const sent: string[] = [];
  // Listening starts before the page opens, so a submission cannot slip by uncounted.
  page.on('request', (req) => SUBMIT.test(req.url()) && sent.push(req.method()));
  // One character past the limit. "ş" takes two bytes in UTF-8, so the expected 5001 also shows
  // that characters are counted, not bytes.
  const { thread, send } = await write(page, demo, 'ş'.repeat(5001));
  await expect(thread.getByTestId('comment-length')).toHaveText('5001 / 5000');
  await send();
  await expect(page.getByRole('alertdialog')).toContainText('Yorumunuz en fazla 5000 karakter olabilir; şu an 5001');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tamam' }).click();

  // `fill` replaces the old text. Exactly 5000 is still allowed, which pins the limit from its
  // other side.
  await thread.getByPlaceholder('Yorumunuz...').fill('ş'.repeat(5000));
  await expect(thread.getByTestId('comment-length')).toHaveText('5000 / 5000');
  await send();
  await expect(page.getByRole('alertdialog')).toContainText('Yorumunuz başarıyla gönderildi.');
  // Send was pressed twice, at 5001 and at 5000 characters; a single POST means the first press
  // stayed in the browser.
  expect(sent.filter((m) => m === 'POST')).toHaveLength(1);
});

test('an answer past the deadline warns that the comment may have arrived, keeping the text', async ({
  page,
  demo,
}) => {
  // An init script runs before the page's own scripts, so the short deadline is in place when the
  // app starts; it must be added before `write` opens the page.
  await page.addInitScript(() => {
    (window as { __zelvoTestRig?: unknown }).__zelvoTestRig = {
      refresh: {},
      analytics: [],
      push: { topics: [] },
      testDeadlineMs: 1500,
    };
  });
  // The site answers after 4000 ms and the deadline is 1500 ms, so the app gives up about 2.5
  // seconds before the answer. Here the request does go out to the site, unlike with the routed
  // refusals above.
  await demo.post('faults', { rules: [{ match: '/zapi/zelvo/v1/comments', mode: 'slow', delayMs: 4000 }] });
  const { thread, send } = await write(page, demo, 'Geç cevaplanan yorum');
  await send();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Yorumunuz gönderilmiş olabilir; tekrar göndermeden önce birkaç dakika sonra kontrol edin.',
  );
  await expect(thread.getByPlaceholder('Yorumunuz...')).toHaveValue('Geç cevaplanan yorum');
});
