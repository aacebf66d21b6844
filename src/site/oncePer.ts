/**
 * The items of a list whose key comes first, each once; items without a key are left out. A site list
 * names each record once: an oversized answer that repeats its list must not draw it thousands of times.
 */
export function oncePer<T>(list: readonly T[], key: (item: T) => string | number | null | undefined): T[] {
  const seen = new Set<string>();
  return list.filter((item) => {
    const k = key(item);
    if (k === undefined || k === null || k === '' || seen.has(String(k))) return false;
    seen.add(String(k));
    return true;
  });
}
