/**
 * Nothing to register on phones; callers need no platform check.
 */
export function registerOfflineShell(): void {}
