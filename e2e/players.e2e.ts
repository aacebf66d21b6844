// Players fit their screens: the live broadcast's 16:9 player stays inside its frame on a desktop window,
// control bar included, and a news video's summary starts right under its player.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const API = 'wp-content/plugins/tavrin/api.php?';

/** Where the player inside a web view frame sits, in the app's coordinates, beside the frame itself. */
async function playerIn(page: Page, frameTitle: string) {
  const frame = page.locator(`iframe[title="${frameTitle}"]`).last();
  await expect(frame).toBeVisible({ timeout: 30_000 });
  const player = page.frameLocator(`iframe[title="${frameTitle}"]`).last().locator('iframe').first();
  await expect(player).toBeVisible();
  const outer = (await frame.boundingBox())!;
  const inner = (await player.boundingBox())!;
  return { outer, inner };
}

for (const viewport of [
  { width: 1366, height: 768 },
  { width: 390, height: 844 },
]) {
  test.describe(`a ${viewport.width}×${viewport.height} window`, () => {
    test.use({ viewport });

    test('the live player fits its frame’s width and height', async ({ page, demo }) => {
      await demo.post('settings', { canli_aktif: 1 });
      await page.goto('/canli');
      const { outer, inner } = await playerIn(page, 'canli');
      expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
      expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
      expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
      expect(inner.width / inner.height).toBeCloseTo(16 / 9, 1);
    });

    test('a news video’s summary starts right under its player', async ({ page, demo }) => {
      const posts = (await (await fetch(demo.url + API + 'action=kategori_posts&id=0&adet=30&sayfa=1')).json())
        .kategori_posts as { ID: number; post_video?: unknown }[];
      const video = posts.find((p) => !!p.post_video)!;
      await page.goto(`/haber/${video.ID}/video`);
      const { outer, inner } = await playerIn(page, 'haber-video-oynatici');
      expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
      const summary = (await page.getByTestId('haber-video-ozet').locator('visible=true').boundingBox())!;
      // Nothing but the player's own box between the player and the summary.
      expect(summary.y - (inner.y + inner.height)).toBeLessThanOrEqual(1);
    });
  });
}
