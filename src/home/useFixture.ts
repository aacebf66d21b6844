import { useEffect, useState } from 'react';
import { siteApi } from '../site/api';
import type { Fixture, Team } from '../site/records';
import { teamOrder } from './fixtureRules';
import { logFailure } from '../site/http';

const NO_TEAMS = new Error('Takım listesi boş');

/** Teams, the selected team and its fixtures; only the newest fixture request is heard. */
export function useFixture() {
  const [loading, setLoading] = useState(false);
  const [teams, setTeams] = useState<Team[]>([]);
  const [slug, setSlug] = useState<string | undefined>();
  const [fixture, setFixture] = useState<Fixture | undefined>();
  // Once a request failed, the failure stays for the block's life.
  const [error, setError] = useState<unknown>();

  useEffect(() => {
    const shown = new AbortController();
    setLoading(true);
    siteApi.teams({ signal: shown.signal }).then((result) => {
      if (shown.signal.aborted) return;
      const list = result.ok ? teamOrder(result.data.fikstur?.teams) : [];
      if (!result.ok) {
        logFailure('Takımlar alınamadı', result);
        setError(result.error);
      } else if (list.length === 0) setError(NO_TEAMS);
      else {
        setTeams(list);
        setSlug(list[0]?.team_api_slug);
      }
      setLoading(false);
    });
    return () => shown.abort();
  }, []);

  useEffect(() => {
    if (!slug) return;
    const chosen = new AbortController();
    setLoading(true);
    siteApi.fixture(slug, { signal: chosen.signal }).then((result) => {
      // An answer for a chip that is no longer selected is dropped, and leaves the cover alone.
      if (chosen.signal.aborted) return;
      if (result.ok) setFixture(result.data);
      else {
        logFailure('Fikstür alınamadı', result);
        setError(result.error);
      }
      setLoading(false);
    });
    return () => chosen.abort();
  }, [slug]);

  return { loading, teams, slug, select: setSlug, fixture, error };
}

export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
