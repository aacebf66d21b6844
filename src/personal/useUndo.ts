import { useCallback, useEffect, useRef, useState } from 'react';

/** How long "Geri Al" is offered. */
export const UNDO_MS = 6000;

type Offer = {
  text: string;
  /** Puts back what was removed. */
  restore: () => Promise<void>;
  /** What removing still has to do once the offer has passed (the offline copies go then). */
  settle: () => Promise<void>;
};

/** One offer at a time: a newer one, leaving the screen or the time passing settles the one before. */
export function useUndo() {
  const [shown, setShown] = useState<Offer | null>(null);
  const offer = useRef<Offer | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const settle = useCallback(() => {
    clearTimeout(timer.current);
    const before = offer.current;
    offer.current = null;
    setShown(null);
    if (before) void before.settle().catch((e) => console.log('Geri alma kapanamadı', e));
  }, []);

  const offerUndo = useCallback(
    (next: Offer) => {
      settle();
      offer.current = next;
      setShown(next);
      timer.current = setTimeout(settle, UNDO_MS);
    },
    [settle],
  );

  const undo = useCallback(() => {
    clearTimeout(timer.current);
    const taken = offer.current;
    offer.current = null;
    setShown(null);
    if (taken) void taken.restore().catch((e) => console.log('Geri alınamadı', e));
  }, []);

  useEffect(() => settle, [settle]);
  return { shown: shown?.text ?? null, offerUndo, undo };
}
