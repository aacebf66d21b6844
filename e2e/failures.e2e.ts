// A screen whose request fails ends its wait with "Tekrar Dene", and the retry shows the content once
// the site is back; the rest of the app keeps working meanwhile.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const shown = (l: Locator) => l.filter({ visible: true }).first();

type Case = {
  name: string;
  match: string;
  mode: 'fail' | 'nonjson';
  open: (app: Page) => Promise<void>;
  content: (app: Page) => Locator;
  /** Failure lines other screens show for the same fault before this one is opened. */
  others?: number;
};

const cases: Case[] = [
  {
    name: 'the pharmacies on duty',
    match: 'action=eczane',
    mode: 'fail',
    open: async (app) => {
      await shown(app.getByRole('button', { name: 'Menü' })).click();
      await app.getByTestId('menu:Nöbetçi Eczaneler').click();
    },
    content: (app) => shown(app.getByRole('link', { name: /^Ara: / })),
  },
  {
    name: 'the columnists tab',
    match: 'action=yazarlar',
    mode: 'fail',
    open: async (app) => {
      await app.getByRole('tab', { name: 'Yazarlar' }).click();
    },
    content: (app) => shown(app.getByTestId('yazarlar-listesi')),
    // The columnists strip of the home page asks the same thing.
    others: 1,
  },
  {
    name: 'a news detail',
    match: 'action=post&',
    mode: 'nonjson',
    open: async (app) => {
      await shown(app.getByRole('button', { name: /ULUDAĞ ÜNİVERSİTESİ REKTÖRÜ/ })).click();
    },
    content: (app) => app.locator('iframe[title="haber-icerik"]').last(),
  },
  {
    name: 'a page the site makes (Künye)',
    match: 'KunyeHtml.php',
    mode: 'fail',
    open: async (app) => {
      await shown(app.getByRole('button', { name: 'Ayarlar' })).click();
      await shown(app.getByText('Künye', { exact: true })).click();
    },
    content: (app) => app.frameLocator('iframe[title="kunye"]').getByText('Genel Yayın Yönetmeni'),
  },
];

for (const c of cases) {
  test(`${c.name}: a "${c.mode}" answer offers Tekrar Dene, which shows the content once the site is back`, async ({
    page: app,
    demo,
  }) => {
    // The fault is in place before the app starts: a tab may be drawn (and ask) before it is opened.
    await demo.post('faults', { rules: [{ match: c.match, mode: c.mode }] });
    await app.goto('/');
    await expect(shown(app.getByRole('button', { name: 'Menü' }))).toBeVisible({ timeout: 30_000 });
    // Other screens (a home block asking the same thing) may show their own line: count the new one.
    const lines = app.getByTestId('failure-line');
    const others = c.others ?? 0;
    await expect(lines).toHaveCount(others, { timeout: 30_000 });
    await c.open(app);
    await expect(lines).toHaveCount(others + 1, { timeout: 30_000 });
    await expect(app.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible();

    await demo.post('faults', { rules: [] });
    await lines.last().getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(c.content(app)).toBeVisible();
  });
}
