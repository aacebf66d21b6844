/**
 * Keeps logged events in memory, in call order, for tests to read. Params are copied, so a caller
 * that changes its object later doesn't alter the record.
 */
export type LoggedEvent = { name: string; params?: Record<string, string> };

export const fakeAnalytics = {
  events: [] as LoggedEvent[],
  /** Events of one name, in order. */
  named(name: string): LoggedEvent[] {
    return this.events.filter((e) => e.name === name);
  },
  reset() {
    this.events = [];
  },
};

export function logEvent(name: string, params?: Record<string, string>): void {
  fakeAnalytics.events.push(params === undefined ? { name } : { name, params: { ...params } });
}
