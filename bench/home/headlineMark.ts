import type { Browser } from 'playwright-core';
import { freshPage, throttle } from '../lib/runs';

/**
 * Runs in the page from its first script: the first frame with a headline slide's picture and title drawn, as
 * bench:home counts it, kept as `window.__headline` and as the trace mark "zelvo-headline".
 */
export const HEADLINE_MARK = () => {
  const ready = () =>
    [...document.querySelectorAll('[data-testid="manset-pager"] [data-testid^="manset-"]')].some((slide) => {
      const img = slide.querySelector('img');
      return !!img && img.complete && img.naturalWidth > 0 && (slide as HTMLElement).innerText.trim().length > 0;
    });
  const tick = () => {
    if (!ready()) return void requestAnimationFrame(tick);
    requestAnimationFrame((t) => {
      (window as unknown as { __headline: number }).__headline = t;
      performance.mark('zelvo-headline');
    });
  };
  requestAnimationFrame(tick);
};

/** A fresh page at `cpu`× CPU that marks the first headline. */
export async function markedPage(browser: Browser, cpu: number) {
  const visit = await freshPage(browser);
  await throttle(visit.cdp, cpu);
  await visit.page.addInitScript(HEADLINE_MARK);
  return visit;
}
