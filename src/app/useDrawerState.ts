import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { setSettings, useAppDispatch, useAppSelector, type RootState } from '../shell/store';

export const DRAWER_REPORT_DELAY = 300;

/**
 * The drawer is open exactly when SideAcik is; a swipe shows at once and reaches the store 300 ms
 * later. A report overtaken by a newer report or a newer change of SideAcik is dropped, so the newest
 * state wins.
 */
export function useDrawerState() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sideAcik = useAppSelector((s) => s.settings.settings.SideAcik === true);
  const revision = useAppSelector((s) => s.settings.sideRevision);
  const [swipe, setSwipe] = useState<{ open: boolean; revision: number } | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestReport = useRef(0);

  const report = useCallback(
    (open: boolean) => {
      const seen = store.getState().settings.sideRevision;
      const seq = ++latestReport.current;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // Only the newest report lands, and only if nothing changed SideAcik since it was made.
        if (seq === latestReport.current && store.getState().settings.sideRevision === seen)
          dispatch(setSettings({ SideAcik: open }));
      }, DRAWER_REPORT_DELAY);
      timers.current.add(timer);
    },
    [dispatch, store],
  );

  // A swipe counts only until the store changes SideAcik again.
  const open = swipe && swipe.revision === revision ? swipe.open : sideAcik;

  const onSwipe = useCallback(
    (next: boolean) => {
      setSwipe({ open: next, revision: store.getState().settings.sideRevision });
      report(next);
    },
    [report, store],
  );

  // Store-caused changes are reported too, and land as the same value again.
  const lastOpen = useRef(open);
  useEffect(() => {
    if (lastOpen.current === open) return;
    lastOpen.current = open;
    if (!swipe || swipe.revision !== revision) report(open);
  }, [open, report, revision, swipe]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return { open, onOpen: () => onSwipe(true), onClose: () => onSwipe(false) };
}
