import { useEffect, useRef, useState } from 'react';
import { siteApi } from '../site/api';
import type { Fixture, Team } from '../site/records';
import { teamOrder } from './fixtureRules';
import { useAlive } from './useAlive';

const NO_TEAMS = new Error('Takım listesi boş');

/** Teams, the selected team and its fixtures; only the newest fixture request is heard. */
export function useFixture() {
  const alive = useAlive();
  const [loading, setLoading] = useState(false);
  const [teams, setTeams] = useState<Team[]>([]);
  const [slug, setSlug] = useState<string | undefined>();
  const [fixture, setFixture] = useState<Fixture | undefined>();
  // Once a request failed, the failure stays for the block's life.
  const [error, setError] = useState<unknown>();
  const latestFixture = useRef(0);

  useEffect(() => {
    setLoading(true);
    siteApi.teams().then((result) => {
      if (!alive.current) return;
      const list = result.ok ? teamOrder(result.data?.fikstur?.teams) : [];
      if (!result.ok) {
        console.log('Takımlar alınamadı', result.error);
        setError(result.error);
      } else if (list.length === 0) setError(NO_TEAMS);
      else {
        setTeams(list);
        setSlug(list[0]?.team_api_slug);
      }
      setLoading(false);
    });
  }, [alive]);

  useEffect(() => {
    if (!slug) return;
    const request = ++latestFixture.current;
    setLoading(true);
    siteApi.fixture(slug).then((result) => {
      // An answer for a chip that is no longer selected is dropped, and leaves the cover alone.
      if (!alive.current || request !== latestFixture.current) return;
      if (result.ok) setFixture(result.data);
      else {
        console.log('Fikstür alınamadı', result.error);
        setError(result.error);
      }
      setLoading(false);
    });
  }, [slug, alive]);

  return { loading, teams, slug, select: setSlug, fixture, error };
}

export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
