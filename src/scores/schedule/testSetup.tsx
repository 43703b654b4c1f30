// Test-only: the schedule screens drawn in the app's providers with a navigation object whose
// focus the test drives, and answer factories.
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ApiResult } from '../../api';
import { renderInApp } from '../../components/__test-utils__/appStore';
import { focusableNavigation, type FocusableNavigation } from '../../components/__test-utils__/navigation';
import type { ScheduleResponse } from './requests';

export { focusableNavigation as fakeNavigation } from '../../components/__test-utils__/navigation';
export type { FocusableNavigation as FakeNavigation } from '../../components/__test-utils__/navigation';

/** Draws `ui` as a focused (or not) screen of a stack. */
export async function renderScreen(ui: ReactElement, navigation: FocusableNavigation = focusableNavigation()) {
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

export { selectLeague } from '../../components/__test-utils__/league';
export { deferred } from '../../components/__test-utils__/deferred';
