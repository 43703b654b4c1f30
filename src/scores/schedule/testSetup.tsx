// Test-only: the schedule screens drawn in the app's providers with a navigation object whose
// focus the test drives, and answer factories.
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ApiResult } from '../../api';
import { renderInApp } from '../../components/__test-utils__/appStore';
import { dispatchSelectedLeague } from '../../state';
import type { ScheduleResponse } from './requests';

type Listener = () => void;

export function fakeNavigation(isFocusedAtStart = true) {
  const listeners = new Map<string, Set<Listener>>();
  let isFocused = isFocusedAtStart;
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

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Draws `ui` as a focused (or not) screen of a stack. */
export async function renderScreen(ui: ReactElement, navigation: FakeNavigation = fakeNavigation()) {
  const value = navigation as unknown as React.ContextType<typeof NavigationContext>;
  await renderInApp(<NavigationContext.Provider value={value}>{ui}</NavigationContext.Provider>);
  await act(async () => undefined);
  return navigation;
}

export function day(date: string, ids: string[] = ['m1']) {
  return {
    date,
    matches: ids.map((id) => ({
      match_id: `${id}-${date}`,
      title: `Match ${id}`,
      sports: { name: 'Cricket' },
      competition: { comp_id: 128, comp_name: 'T20 Premier Cup' },
    })),
  };
}

export function scheduleAnswer(data: ScheduleResponse): ApiResult<ScheduleResponse> {
  return { status: true, message: 'ok', data };
}

export function selectLeague(selectedLeague: string | number): void {
  dispatchSelectedLeague({
    selectedLeague,
    selectedLeagueFilter: 'All',
    selectedLeagueId: `id-${selectedLeague}`,
    legueIndex: 1,
    league_name: `League ${selectedLeague}`,
    league_arenaTl: '',
  });
}

export { deferred } from '../../components/__test-utils__/deferred';
