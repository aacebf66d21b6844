import { useCallback, useEffect, useState } from 'react';
import { siteApi } from '../site/api';
import type { Fixture, Team } from '../site/records';
import { teamOrder } from './fixtureRules';
import { logFailure } from '../site/http';
import { useRetryOnReconnect } from '../site/reconnect';
import { useKeptShown } from '../site/useKeptShown';

/** Teams, the selected team and its fixtures; only the newest fixture request is heard. */
export function useFixture() {
  const [loading, setLoading] = useState(false);
  const [teams, setTeams] = useState<Team[]>([]);
  const [slug, setSlug] = useState<string | undefined>();
  const [fixture, setFixture] = useState<Fixture | undefined>();
  // The technical cause goes to the console; readers see one sentence until a later request succeeds.
  const [failed, setFailed] = useState(false);
  // Asking again (the connection is back): the teams when they never came, else the chosen team's fixtures.
  const [teamsRound, setTeamsRound] = useState(0);
  const [fixtureRound, setFixtureRound] = useState(0);
  const [teamsKeptAt, setTeamsKeptAt] = useState<number>();
  const [fixtureKeptAt, setFixtureKeptAt] = useState<number>();

  useEffect(() => {
    const shown = new AbortController();
    setLoading(true);
    siteApi.teams({ signal: shown.signal }).then((result) => {
      if (shown.signal.aborted) return;
      const list = result.ok ? teamOrder(result.data.fikstur?.teams) : [];
      if (!result.ok || list.length === 0) {
        logFailure('Takımlar alınamadı', result.ok ? { error: 'takım listesi boş' } : result);
        setFailed(true);
      } else {
        setTeamsKeptAt(result.keptAt);
        setTeams(list);
        setSlug(list[0]?.team_api_slug);
      }
      setLoading(false);
    });
    return () => shown.abort();
  }, [teamsRound]);

  useEffect(() => {
    if (!slug) return;
    const chosen = new AbortController();
    setLoading(true);
    siteApi.fixture(slug, { signal: chosen.signal }).then((result) => {
      // An answer for a chip that is no longer selected is dropped, and leaves the cover alone.
      if (chosen.signal.aborted) return;
      if (result.ok) {
        setFixture(result.data);
        setFixtureKeptAt(result.keptAt);
      } else logFailure('Fikstür alınamadı', result);
      setFailed(!result.ok);
      setLoading(false);
    });
    return () => chosen.abort();
  }, [slug, fixtureRound]);

  const noTeams = teams.length === 0;
  const retry = useCallback(() => (noTeams ? setTeamsRound : setFixtureRound)((r) => r + 1), [noTeams]);
  useRetryOnReconnect(failed && !loading, retry);
  useKeptShown(
    teamsKeptAt,
    useCallback(() => setTeamsRound((r) => r + 1), []),
  );
  useKeptShown(
    fixtureKeptAt,
    useCallback(() => setFixtureRound((r) => r + 1), []),
  );

  return { loading, teams, slug, select: setSlug, fixture, failed };
}
