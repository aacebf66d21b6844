export type Box = { width: number; height: number };

/**
 * Before load a missing side takes the other's value (width alone: a square);
 * after load one given side keeps the picture's proportions, both or none give its natural size.
 */
export function scaledBox(width: number | undefined, height: number | undefined, natural?: Box): Box {
  if (!natural) return { width: width ?? height ?? 0, height: height ?? width ?? 0 };
  const { width: w, height: h } = natural;
  if (width !== undefined && height === undefined) return { width, height: (h * width) / w };
  if (height !== undefined && width === undefined) return { width: (w * height) / h, height };
  return { width: w, height: h };
}

type LoadEvent = {
  nativeEvent?: { source?: Partial<Box>; target?: { naturalWidth?: number; naturalHeight?: number } };
};

/** Phones report the size as `source`; the browser hands over the <img> element. */
export function naturalSize(e: LoadEvent): Box | undefined {
  const n = e?.nativeEvent;
  const width = n?.source?.width ?? n?.target?.naturalWidth;
  const height = n?.source?.height ?? n?.target?.naturalHeight;
  return width && height ? { width, height } : undefined;
}
