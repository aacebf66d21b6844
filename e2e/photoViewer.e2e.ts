// The gallery's photo viewer on a touch screen: pinch zoom and pan, a visible close button, a sideways swipe
// to the next photo with its counter and caption, and Back closing only the viewer. A mouse pages with buttons.
import type { CDPSession, Page } from '@playwright/test';
import { expect, test, touchDrag } from './fixtures';

/**
 * Joined to the base by plain concatenation, so the base has to end in a slash and each query
 * starts straight with its first parameter.
 */
const API = 'wp-content/plugins/tavrin/api.php?';

type Attachment = { post_content?: string };

/** A gallery from the site's own list, with its photos' captions. */
async function aGallery(base: string) {
  const get = async (q: string) => (await fetch(base + API + q)).json();
  const listed = (await get('action=kategori_posts&id=0&adet=30&sayfa=1')).kategori_posts as {
    ID: number;
    post_type?: string;
  }[];
  // Takes the first gallery among the 30 posts asked for. With none there, find gives undefined
  // and the destructuring throws, so the test stops here and not at some later step.
  const { ID } = listed.find((p) => p.post_type === 'galeri')!;
  // The captions are read from the post's own answer, where the post comes wrapped in a list.
  const [post] = (await get(`action=post&id=${ID}&post_type=galeri`)).post as { post_attachments: Attachment[] }[];
  // A photo without a caption keeps its place as an empty string, because the tests use the length
  // of this list as the counter's total and its index as the photo's position.
  return { path: `/galeri/${ID}`, captions: post.post_attachments.map((a) => a.post_content ?? '') };
}

/** Two fingers moving apart (or together) around a point, in even steps. */
async function pinch(cdp: CDPSession, [x, y]: [number, number], from: number, to: number, steps = 8) {
  // The distance is split evenly around x: 60 px around x = 195 puts the fingers at 165 and 225.
  // The ids stay the same through the gesture, so each move continues the finger that went down.
  const points = (d: number) => [
    { x: x - d / 2, y, id: 0 },
    { x: x + d / 2, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  // Counting starts at 1 because touchStart already stands at the first distance. From 60 to 240
  // in 8 steps the distances are 82.5, 105 and so on, ending exactly on 240.
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * i) / steps),
    });
  // An empty list of points lifts both fingers at once.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function openViewer(page: Page, tap: boolean) {
  // The anchored pattern matches the first photo alone: "Fotoğraf 10 / 12" fails at the space
  // asked for after the 1.
  const first = page.getByRole('button', { name: /^Fotoğraf 1 \/ \d+$/ });
  await first.scrollIntoViewIfNeeded();
  // Playwright's tap needs a context with touch turned on, so the desktop test passes false and
  // clicks.
  if (tap) await first.tap();
  else await first.click();
  const photo = page.getByTestId('zoom-foto');
  await expect(photo).toBeVisible();
  // The layer slides in from below: gestures go to it once it has reached the top.
  await expect.poll(async () => Math.round((await photo.boundingBox())?.y ?? -1)).toBe(0);
  return photo;
}

const shown = (page: Page) => page.getByTestId('zoom-foto').locator('img');
const centreOf = async (page: Page): Promise<[number, number]> => {
  // The box is null while the viewer is not drawn, so this is called only after openViewer. A
  // layer of 390×844 at the top left gives [195, 422].
  const b = (await page.getByTestId('zoom-foto').boundingBox())!;
  return [b.x + b.width / 2, b.y + b.height / 2];
};

test.describe('a touch phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('pinch zooms and a finger moves the zoomed photo; a swipe pages on; Back closes only the viewer', async ({
    page,
    demo,
  }) => {
    const gallery = await aGallery(demo.url);
    await page.goto(gallery.path);
    const photo = await openViewer(page, true);
    const total = gallery.captions.length;
    await expect(page.getByTestId('zoom-sayac')).toHaveText(`1/${total}`);
    await expect(page.getByTestId('zoom-aciklama')).toHaveText(gallery.captions[0]);

    const close = page.getByRole('button', { name: 'Kapat' });
    await expect(close).toBeVisible();
    const box = (await close.boundingBox())!;
    // The smaller side is measured, so a wide but low button would fail too.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);

    // Playwright's own touchscreen only taps, so the two-finger gesture goes through Chromium's
    // DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    const centre = await centreOf(page);
    await pinch(cdp, centre, 60, 240);
    // The fingers end four times as far apart as they began; asking for more than 2 leaves the
    // exact scale open. A missing attribute reads as 0 and keeps the poll waiting.
    await expect.poll(async () => Number(await shown(page).getAttribute('data-zoom'))).toBeGreaterThan(2);
    const before = await shown(page).evaluate((img) => img.style.transform);
    await touchDrag(page, centre, [centre[0] + 60, centre[1] + 40]);
    await expect.poll(() => shown(page).evaluate((img) => img.style.transform)).not.toBe(before);
    // Zoomed in, a sideways drag moves the photo and stays on it.
    await expect(page.getByTestId('zoom-sayac')).toHaveText(`1/${total}`);

    // Closing from 240 to 40 divides the distance by six, which would take even a fourfold zoom
    // below 1. An exact 1 shows that the zoom stops there, and the swipe that follows needs the
    // photo unzoomed.
    await pinch(cdp, centre, 240, 40);
    await expect.poll(async () => Number(await shown(page).getAttribute('data-zoom'))).toBe(1);
    await touchDrag(page, [centre[0] + 120, centre[1]], [centre[0] - 120, centre[1]]);
    await expect(page.getByTestId('zoom-sayac')).toHaveText(`2/${total}`);
    await expect(page.getByTestId('zoom-aciklama')).toHaveText(gallery.captions[1]);
    await touchDrag(page, [centre[0] - 120, centre[1]], [centre[0] + 120, centre[1]]);
    await expect(page.getByTestId('zoom-sayac')).toHaveText(`1/${total}`);

    // Taken with the viewer open and compared after Back: the two are equal only if the viewer's
    // history entry carries the gallery's address.
    const address = page.url();
    await page.goBack();
    await expect(photo).toBeHidden();
    await expect(page.getByTestId('galeri-listesi').locator('visible=true')).toBeVisible();
    expect(page.url()).toBe(address);
  });

  test('closed by its button, the viewer leaves nothing behind for Back: Back then leaves the gallery', async ({
    page,
    demo,
  }) => {
    const gallery = await aGallery(demo.url);
    // Gives the history a page before the gallery, which the last Back can go to.
    await page.goto('/');
    await page.goto(gallery.path);
    const photo = await openViewer(page, true);
    await page.getByRole('button', { name: 'Kapat' }).tap();
    await expect(photo).toBeHidden();
    // The viewer's own history entry goes with it, a step the page takes just after the close.
    await expect
      .poll(() => page.evaluate(() => !!(history.state as Record<string, unknown> | null)?.zelvoMenu))
      .toBe(false);
    // Sent while the viewer's entry was still there, this Back would be spent on that entry and
    // the gallery would stay.
    await page.goBack();
    await expect(page.getByTestId('galeri-listesi').locator('visible=true')).toBeHidden();
  });
});

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('a mouse pages with the viewer’s buttons and closes it with its own', async ({ page, demo }) => {
    const gallery = await aGallery(demo.url);
    await page.goto(gallery.path);
    const photo = await openViewer(page, false);
    await page.getByRole('button', { name: 'Sonraki fotoğraf' }).click();
    await expect(page.getByTestId('zoom-sayac')).toHaveText(`2/${gallery.captions.length}`);
    await expect(page.getByTestId('zoom-aciklama')).toHaveText(gallery.captions[1]);
    await page.getByRole('button', { name: 'Önceki fotoğraf' }).click();
    await expect(page.getByTestId('zoom-sayac')).toHaveText(`1/${gallery.captions.length}`);
    await page.getByRole('button', { name: 'Kapat' }).click();
    await expect(photo).toBeHidden();
  });
});
