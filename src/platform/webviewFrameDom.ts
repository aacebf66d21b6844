// Browser build: watches the loads a same-origin frame document starts, in
// the capture phase, before the page's own listeners see the click.
import { startsLoad } from './webviewFrame';

type Allow = (url: string) => boolean;

// Elements of the frame belong to another realm, so instanceof checks fail.
function closestLink(target: EventTarget | null): HTMLAnchorElement | null {
  const el = target as Element | null;
  return (el && typeof el.closest === 'function' ? el.closest('a[href]') : null) as HTMLAnchorElement | null;
}

/** Runs a script in the frame's document as the page's own would run. */
export function runInFrame(doc: Document, js: string): void {
  try {
    const script = doc.createElement('script');
    script.textContent = js;
    (doc.head ?? doc.documentElement).appendChild(script);
    script.remove();
  } catch (e) {
    console.log('Web view script failed', e);
  }
}

/**
 * Every link click and form submit asks `allow`; a refused one is prevented.
 * An allowed load always stays inside the frame (target="_blank"/"_top"
 * would otherwise open a tab or replace the app).
 */
export function watchFrameLoads(win: Window, allow: Allow): () => void {
  const doc = win.document;
  const onClick = (e: MouseEvent) => {
    if (e.defaultPrevented || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey) return;
    const link = closestLink(e.target);
    if (!link) return;
    // A script link would run in the app's own origin.
    if (/^\s*javascript:/i.test(link.href)) {
      e.preventDefault();
      return;
    }
    if (!startsLoad(link.href, doc.URL)) return;
    if (!allow(link.href)) {
      e.preventDefault();
    } else if (link.target && link.target !== '_self') {
      e.preventDefault();
      win.location.assign(link.href);
    }
  };
  const onSubmit = (e: Event) => {
    const form = e.target as HTMLFormElement;
    const url = form.action || doc.URL;
    if (!allow(url)) {
      e.preventDefault();
    } else if (form.target && form.target !== '_self') {
      form.target = '_self';
    }
  };
  doc.addEventListener('click', onClick, true);
  doc.addEventListener('submit', onSubmit, true);
  return () => {
    doc.removeEventListener('click', onClick, true);
    doc.removeEventListener('submit', onSubmit, true);
  };
}
