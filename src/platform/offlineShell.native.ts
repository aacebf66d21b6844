/**
 * Registering does nothing here, and the offline answer stays false.
 */
export function registerOfflineShell(): void {}

export function useOffline(): boolean {
  return false;
}
