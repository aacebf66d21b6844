/**
 * Empty on phones, so shared code can call it without asking.
 */
export function registerOfflineShell(): void {}
