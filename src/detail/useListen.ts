/*
 * Reads a list of texts aloud by handing the speech engine one piece at a time; each piece's
 * `onDone` asks for the next until the list ends. The position and the active flag are refs, so
 * engine callbacks see their current values without a render, while `state` is what the screen
 * draws.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { hasTurkishVoice, speakPiece, stopSpeaking } from '../platform/speech/speech';

export type ListenState = 'idle' | 'speaking' | 'paused';

/** Reads the pieces aloud one after another; a pause stops between pieces and a resume starts its piece again. */
export function useListen(pieces: readonly string[]) {
  const [available, setAvailable] = useState(false);
  const [state, setState] = useState<ListenState>('idle');
  const at = useRef(0);
  const active = useRef(false);
  const list = useRef(pieces);
  // A callback from a piece already being spoken reads the newest list through this ref, so
  // `speakFrom` needn't be rebuilt when the pieces change.
  useLayoutEffect(() => {
    list.current = pieces;
  }, [pieces]);

  useEffect(() => {
    let alive = true;
    void hasTurkishVoice().then((yes) => alive && setAvailable(yes));
    return () => {
      alive = false;
    };
  }, []);

  const end = useCallback(() => {
    active.current = false;
    at.current = 0;
    setState('idle');
  }, []);

  const speakFrom = useCallback(
    (i: number) => {
      if (!active.current) return;
      if (i >= list.current.length) return end();
      at.current = i;
      speakPiece(list.current[i], { onDone: () => speakFrom(i + 1), onError: end });
    },
    [end],
  );

  const start = useCallback(() => {
    active.current = true;
    setState('speaking');
    speakFrom(0);
  }, [speakFrom]);
  const pause = useCallback(() => {
    // Cleared before the engine is stopped, so an `onDone` arriving because of the stop starts no
    // further piece. `at` is kept for `resume`.
    active.current = false;
    stopSpeaking();
    setState('paused');
  }, []);
  const resume = useCallback(() => {
    active.current = true;
    setState('speaking');
    speakFrom(at.current);
  }, [speakFrom]);
  const stop = useCallback(() => {
    // A paused reading has already stopped the engine, so only the position and state are reset.
    if (active.current) stopSpeaking();
    end();
  }, [end]);

  // Leaving the screen, or a screen opened over it, ends the reading.
  useFocusEffect(useCallback(() => stop, [stop]));

  return { available, state, start, pause, resume, stop };
}
