// Test-only: a navigation object whose focus the test drives, teams, answers and held promises.
import type { PreferenceTeam, RawResult, TeamsBody, UserPreference, UserPreferenceBody } from '../../api';

type Listener = () => void;

export function focusNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  let isFocused = true;
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => isFocused,
    addListener: (type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
    emit(type: 'focus' | 'blur') {
      isFocused = type === 'focus';
      for (const listener of listeners.get(type) ?? []) listener();
    },
  };
}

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

export const preferenceAnswer = (saved: UserPreference | null): RawResult<UserPreferenceBody> => ({
  status: 200,
  data: { data: { data: saved } },
});

export const failed = { problem: 'server', message: 'down' } as const;

export { deferred } from '../../components/__test-utils__/deferred';
