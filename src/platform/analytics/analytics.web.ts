// The browser build has no analytics service; a build for tests keeps events on the page for the journeys.
import { testRig } from '../testRig';

export function logEvent(name: string, params?: Record<string, string>): void {
  try {
    testRig()?.analytics.push({ name, params: params && { ...params } });
  } catch (e) {
    console.log('Analytics event failed', name, e);
  }
}
