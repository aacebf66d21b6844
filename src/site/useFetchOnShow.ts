// The one way a screen or block fetches what it shows: the request starts when it is shown,
// ends when it goes (so no answer lands after), and a failure is logged once, one way.
import { useCallback, useEffect, useRef, useState } from 'react';
import { logFailure, type Failure, type RequestOptions } from './http';
import { useRetryOnReconnect } from './reconnect';
import { useKeptShown } from './useKeptShown';

/** What a loader gives: the http Result, or any answer-or-failure of the same form. */
export type Outcome<T> = { ok: true; data: T; keptAt?: number } | { ok: false; error: unknown; kind?: Failure['kind'] };

export type Loader<T> = (options: RequestOptions) => Promise<Outcome<T>>;

export type Shown<T> = {
  data: T | undefined;
  loading: boolean;
  /** Set once the request has ended without a usable answer. */
  failure: { error: unknown } | undefined;
  /** Sends the request again (the "Tekrar Dene" of a failure state). */
  retry: () => void;
};

type Options<T> = {
  /** Logged with the failure: the screen's own console text, e.g. "Döviz alınamadı". */
  failureText: string;
  /** An answer this says is unusable counts as a failure ("boş cevap"). */
  usable?: (data: T) => boolean;
  /** Runs with a usable answer while the caller is still shown. */
  onAnswer?: (data: T) => void;
};

type State<T> = {
  data: T | undefined;
  loading: boolean;
  failure: { error: unknown } | undefined;
  /** The data is the answer kept from then: the device had no network. */
  keptAt?: number;
};

/** `load` must keep its identity while the same thing is shown (wrap it in useCallback). */
export function useFetchOnShow<T>(load: Loader<T>, options: Options<T>): Shown<T> {
  const [state, setState] = useState<State<T>>({ data: undefined, loading: true, failure: undefined });
  const [round, setRound] = useState(0);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const shown = new AbortController();
    setState((s) => (s.loading && !s.failure ? s : { ...s, loading: true, failure: undefined }));
    const settle = (outcome: Outcome<T>) => {
      if (shown.signal.aborted) return;
      const { failureText, usable, onAnswer } = latest.current;
      if (outcome.ok && (!usable || usable(outcome.data))) {
        setState({ data: outcome.data, loading: false, failure: undefined, keptAt: outcome.keptAt });
        onAnswer?.(outcome.data);
        return;
      }
      const failure = outcome.ok ? { error: 'boş cevap' } : outcome;
      logFailure(failureText, failure);
      setState((s) => ({ ...s, loading: false, failure }));
    };
    load({ signal: shown.signal }).then(settle, (error: unknown) => settle({ ok: false, error }));
    return () => shown.abort();
  }, [load, round]);

  const retry = useCallback(() => setRound((r) => r + 1), []);
  useRetryOnReconnect(state.failure !== undefined, retry);
  useKeptShown(state.keptAt, retry);
  return { data: state.data, loading: state.loading, failure: state.failure, retry };
}

/**
 * For requests a screen starts on a tap or a page end: a signal that aborts when it goes.
 * Call the returned function when sending; its signal is the one of the current showing.
 */
export function useLeaveSignal(): () => AbortSignal {
  const current = useRef<AbortController | null>(null);
  useEffect(() => {
    const shown = new AbortController();
    current.current = shown;
    return () => shown.abort();
  }, []);
  return useCallback(() => {
    if (!current.current) current.current = new AbortController();
    return current.current.signal;
  }, []);
}
