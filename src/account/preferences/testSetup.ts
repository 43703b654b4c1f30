// Test-only: a navigation object whose focus the test drives, teams, answers and held promises.
import type { PreferenceTeam, RawResult, TeamsBody, UserPreference, UserPreferenceBody } from '../../api';

export { focusableNavigation as focusNavigation } from '../../components/__test-utils__/navigation';

/**
 * The default name is built from the id: `team('7')` gives `_id` 'id-7' and the name 'Team 7',
 * whose profile key is 'Team_7'.
 */
export const team = (teamId: string, name = `Team ${teamId}`): PreferenceTeam => ({
  _id: `id-${teamId}`,
  teamId,
  name,
  logo: '',
});

export const teamsAnswer = (teams: PreferenceTeam[]): RawResult<TeamsBody> => ({
  status: 200,
  data: { result: { data: teams } },
});

/**
 * A null `saved` is still an answer with status 200, one that carries no record; a request that
 * went wrong is `failed` instead.
 */
export const preferenceAnswer = (saved: UserPreference | null): RawResult<UserPreferenceBody> => ({
  status: 200,
  data: { data: { data: saved } },
});

export const failed = { problem: 'server', message: 'down' } as const;

export { deferred } from '../../components/__test-utils__/deferred';
