// Proves a finger can hit every small control on a phone-sized window: around each control's middle a 44 × 44
// square (cut by the window's edge) is all the control's own, as the browser finds it under a pointer.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const shown = (l: Locator) => l.filter({ visible: true }).first();
// Half of 44, less a pixel the browser may round onto the neighbour's edge.
const REACH = 21;

/** The points of the 44 × 44 square around the control's middle that the browser gives to something else. */
async function pointsMissed(control: Locator): Promise<string[]> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((el, reach) => {
    const box = el.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const missed: string[] = [];
    for (const dx of [-reach, 0, reach])
      for (const dy of [-reach, 0, reach]) {
        const x = Math.min(Math.max(cx + dx, 0.5), innerWidth - 0.5);
        const y = Math.min(Math.max(cy + dy, 0.5), innerHeight - 0.5);
        const hit = document.elementFromPoint(x, y);
        if (!hit || !el.contains(hit)) missed.push(`(${dx}, ${dy}) → ${hit?.textContent?.slice(0, 30) ?? 'nothing'}`);
      }
    return missed;
  }, REACH);
}

async function expectFingerSized(page: Page, controls: Record<string, Locator>) {
  const missed: Record<string, string[]> = {};
  for (const [name, control] of Object.entries(controls)) {
    await expect(control).toBeVisible();
    const points = await pointsMissed(control);
    if (points.length) missed[name] = points;
  }
  expect(missed).toEqual({});
}

test.use({ viewport: { width: 390, height: 844 } });

test('the home header and block buttons take a finger', async ({ page, demo }) => {
  await demo.post('settings', { canli_aktif: 1 });
  await page.goto('/');
  await expectFingerSized(page, {
    Menü: shown(page.getByRole('button', { name: 'Menü' })),
    Ayarlar: shown(page.getByRole('button', { name: 'Ayarlar' })),
    Canlı: shown(page.getByRole('button', { name: 'Canlı yayın' })),
    TÜMÜ: shown(page.getByRole('button', { name: 'TÜMÜ' })),
  });
});

test("an article's header buttons and its comments' votes and replies take a finger", async ({ page, demo }) => {
  const res = await fetch(
    demo.url + 'wp-content/plugins/tavrin/api.php?action=kategori_posts&id=&adet=24&sayfa=1&list_type=metakey',
  );
  const posts = (
    (await res.json()) as { kategori_posts: { ID: number; post_type?: string; comments_count?: number }[] }
  ).kategori_posts;
  const post = posts.find((p) => p.post_type === 'post' && (p.comments_count ?? 0) > 0)!;
  await page.goto('/haber/' + post.ID);
  const thread = page.getByTestId('comment-thread');
  await expect(thread.getByTestId(/^like-/).first()).toBeVisible({ timeout: 30_000 });
  await expectFingerSized(page, {
    Geri: shown(page.getByRole('button', { name: 'Geri' })),
    'Sonra oku': shown(page.getByRole('button', { name: /^Sonra oku listesine/ })),
    Paylaş: shown(page.getByRole('button', { name: 'Paylaş' })),
    Beğen: thread.getByTestId(/^like-/).first(),
    Beğenme: thread.getByTestId(/^dislike-/).first(),
    Yanıtla: thread.getByRole('button', { name: /^Yanıtla/ }).first(),
  });
});

test("a pharmacy's phone number takes a finger", async ({ page, demo }) => {
  void demo;
  await page.goto('/eczane');
  await expectFingerSized(page, { telefon: page.getByRole('link', { name: /^Ara: / }).first() });
});
