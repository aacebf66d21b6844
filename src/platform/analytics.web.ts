// The browser build keeps events on the page so a browser test can read them.
type LoggedEvent = { name: string; params?: Record<string, string> };

declare global {
  interface Window {
    __zelvoAnalytics?: LoggedEvent[];
  }
}

export function logEvent(name: string, params?: Record<string, string>): void {
  try {
    (window.__zelvoAnalytics ??= []).push({ name, params: params && { ...params } });
  } catch (e) {
    console.log('Analytics event failed', name, e);
  }
}
