import { useEffect, useRef } from 'react';

// A document as tall as the one before it reports no new height; after this long it keeps the one it has.
const NO_REPORT_MS = 1000;

/**
 * Tells the screen which body's height is known, so that what follows the body is drawn under its final
 * place instead of being pushed down as the body grows. An empty body has nothing to wait for.
 */
export function useSizedBody(
  htmlContent: string | undefined,
  setHeight: (height: number) => void,
  onSized: ((htmlContent: string) => void) | undefined,
) {
  const latest = useRef(onSized);
  latest.current = onSized;
  const content = htmlContent ?? '';
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    if (!content) latest.current?.(content);
    return () => clearTimeout(timer.current);
  }, [content]);
  return {
    onContentHeight: (height: number) => {
      setHeight(height);
      if (content) latest.current?.(content);
    },
    onLoadEnd: () => {
      clearTimeout(timer.current);
      if (content) timer.current = setTimeout(() => latest.current?.(content), NO_REPORT_MS);
    },
  };
}
