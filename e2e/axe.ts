// Runs axe-core on the page and returns the critical and serious findings a journey must not have.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * Text and ground pairs the app's own design sets below 4.5:1, kept as they are (brand and section colours).
 * Any other pair under the line is a finding. Ratios as axe measures them.
 */
export const DESIGN_CONTRAST: { fg: string; bg: string; ratio: number; where: string }[] = [
  { fg: '#ff0000', bg: '#ffffff', ratio: 3.99, where: 'active tab label; falling rates in the rates row' },
  { fg: '#808080', bg: '#ffffff', ratio: 3.94, where: 'inactive tab labels; date and source lines under titles' },
  { fg: '#ff0000', bg: '#f5f5f5', ratio: 3.66, where: 'dislike count on the comment card' },
];

type Finding = { rule: string; target: string; detail: string };

const allowedContrast = (data: { fgColor?: string; bgColor?: string } | undefined) =>
  DESIGN_CONTRAST.some((c) => c.fg === data?.fgColor && c.bg === data?.bgColor);

/** Critical and serious axe violations, less the design's own contrast pairs; also focusable boxes without a role. */
export async function blockingFindings(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  const found: Finding[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      if (v.id === 'color-contrast' && allowedContrast(data)) continue;
      const detail =
        v.id === 'color-contrast'
          ? `${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio})`
          : node.html.slice(0, 120);
      found.push({ rule: v.id, target: node.target.join(' '), detail });
    }
  }
  // axe passes a focusable div without a role: a screen reader then hears its text with no hint it does something.
  const roleless = await page.evaluate(() =>
    [...document.querySelectorAll('div[tabindex="0"]:not([role])')]
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => ((el as HTMLElement).dataset.testid ?? '') + ' ' + (el.textContent ?? '').slice(0, 60)),
  );
  for (const text of roleless) found.push({ rule: 'focusable-without-role', target: text, detail: '' });
  return found;
}
