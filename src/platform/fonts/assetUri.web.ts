// In the browser build a file other than a picture is its address (a picture is { uri, width, height }): the
// bundler writes it so, and expo-asset, which only looked it up, stays out of the start script.
export function assetUri(file: unknown): string {
  const uri = typeof file === 'string' ? file : String((file as { uri?: unknown } | null)?.uri ?? '');
  if (!uri) throw new Error(`not an asset: ${String(file)}`);
  return typeof location === 'undefined' ? uri : new URL(uri, location.href).href;
}
