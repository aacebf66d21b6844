// Comments under an article, against the demo site: a comment sent with "Bilgilerimi hatırla"
// reaches the site for review and the name comes back filled on the next article; a like shows the site's new count,
// shows as chosen and is the comment's one vote from this device; typing moves nothing and "Yanıtla" focuses the box.
import type { Page } from '@playwright/test';
import { test, expect, type Demo } from './fixtures';

type Post = { ID: number; comments_count?: number; post_type?: string };

async function headlinePosts(demo: Demo): Promise<Post[]> {
  const res = await fetch(
    demo.url + 'wp-content/plugins/tavrin/api.php?action=kategori_posts&id=&adet=24&sayfa=1&list_type=metakey',
  );
  const body = (await res.json()) as { kategori_posts: Post[] };
  return body.kategori_posts.filter((p) => p.post_type === 'post');
}

/** Opens a news item the way a tapped notification does. */
async function openArticle(page: Page, demo: Demo, id: number) {
  await demo.post('push', { kind: 'launch', data: { Id: String(id) } });
  await page.goto('/');
  await expect(page.getByTestId('comment-thread')).toBeVisible({ timeout: 30_000 });
}

test('a remembered commenter finds the name filled on the next article', async ({ page, demo }) => {
  const [first, second] = await headlinePosts(demo);
  await openArticle(page, demo, first.ID);

  const thread = page.getByTestId('comment-thread');
  await thread.getByPlaceholder('Yorumunuz...').click();
  await thread.getByPlaceholder('Yorumunuz...').fill('Bursa için çok güzel bir haber, teşekkürler.');
  await thread.getByPlaceholder('İsim').fill('Ayşe Yılmaz');
  await thread.getByPlaceholder('E-posta (isteğe bağlı)').fill('ayse@ornek.com.tr');
  await thread.getByTestId('remember-me').click();
  await thread.getByText('Gönder', { exact: true }).click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Yorumunuz başarıyla gönderildi. İncelendikten sonra yayınlanacaktır.');
  await dialog.getByRole('button', { name: 'Tamam' }).click();

  const held = (await demo.get('comments/held')) as { comments: Array<Record<string, unknown>> };
  expect(held.comments).toEqual([
    expect.objectContaining({
      post: first.ID,
      parent: '0',
      author_name: 'Ayşe Yılmaz',
      author_email: 'ayse@ornek.com.tr',
      platform: 'android',
    }),
  ]);

  await openArticle(page, demo, second.ID);
  const next = page.getByTestId('comment-thread');
  await next.getByPlaceholder('Yorumunuz...').click();
  await expect(next.getByPlaceholder('İsim')).toHaveValue('Ayşe Yılmaz');
  await expect(next.getByPlaceholder('E-posta (isteğe bağlı)')).toHaveValue('ayse@ornek.com.tr');
  await expect(next.getByTestId('remember-me')).toBeChecked();
});

test('a like shows the count the site answers and counts once from this device', async ({ page, demo }) => {
  const post = (await headlinePosts(demo)).find((p) => (p.comments_count ?? 0) > 0)!;
  const votes: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('wp-admin/admin-ajax.php')) votes.push(r.method());
  });
  await openArticle(page, demo, post.ID);

  const like = page.getByTestId(/^like-/).first();
  const id = (await like.getAttribute('data-testid'))!.slice('like-'.length);
  const before = Number((await like.innerText()).replace(/\D/g, ''));
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await like.click();
  await expect(like).toContainText(`(${before + 1})`);
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  // A second tap sends nothing and says why.
  const alreadyVoted = async () => {
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Bu yoruma oy verdiniz.');
    await dialog.getByRole('button', { name: 'Tamam' }).click();
    await expect(dialog).toHaveCount(0);
  };
  await like.click();
  await alreadyVoted();
  await expect(like).toContainText(`(${before + 1})`);

  // Kept on the device: the next visit shows the like as chosen, and neither button sends anything.
  await openArticle(page, demo, post.ID);
  const again = page.getByTestId('like-' + id);
  const dislike = page.getByTestId('dislike-' + id);
  await expect(again).toHaveAttribute('aria-pressed', 'true');
  const dislikes = await dislike.innerText();
  for (const button of [again, dislike]) {
    await button.click();
    await alreadyVoted();
  }
  await expect(again).toHaveAttribute('aria-pressed', 'true');
  await expect(dislike).toHaveAttribute('aria-pressed', 'false');
  await expect(dislike).toHaveText(dislikes);
  expect(votes).toEqual(['POST']);
});

test('typing in the comment box moves nothing, and "Yanıtla" puts the cursor in it', async ({ page, demo }) => {
  const post = (await headlinePosts(demo)).find((p) => (p.comments_count ?? 0) > 0)!;
  await openArticle(page, demo, post.ID);
  const thread = page.getByTestId('comment-thread');
  const box = thread.getByPlaceholder('Yorumunuz...').first();
  await box.scrollIntoViewIfNeeded();
  // Where the box stands in its form (the article above may still be growing as its body lays out).
  const form = thread.getByTestId('comment-form').first();
  const top = async () => (await box.boundingBox())!.y - (await form.boundingBox())!.y;
  const before = await top();
  await box.click();
  await box.pressSequentially('Güzel haber');
  await expect(box).toHaveValue('Güzel haber');
  // Whatever the form shows on focus has settled: the name field stands where it will stay.
  await expect(thread.getByPlaceholder('İsim').first()).toBeVisible();
  expect(await top()).toBe(before);

  await box.blur();
  await thread
    .getByRole('button', { name: /^Yanıtla/ })
    .first()
    .click();
  await expect(thread.getByText(/^Yanıtlanan kişi: /)).toBeVisible();
  await expect(thread.getByPlaceholder('Yorumunuz...')).toBeFocused();
  await expect(thread.getByPlaceholder('Yorumunuz...')).toHaveValue('Güzel haber');
});
