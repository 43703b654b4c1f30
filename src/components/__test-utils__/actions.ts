// Test-only: the actions that reach the test store, in order.
import type { AppStore } from '../../state';

export type SeenAction = { type: string; payload?: unknown };

/** Starts recording the store's actions; the returned list fills as they are dispatched. */
export function watchActions(store: AppStore, onAction?: (action: SeenAction) => void): SeenAction[] {
  const seen: SeenAction[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: SeenAction) => {
    seen.push(action);
    onAction?.(action);
    return dispatch(action);
  }) as typeof store.dispatch);
  return seen;
}

/** The recorded action types, without redux-persist's own. */
export const typesOf = (seen: readonly SeenAction[]) =>
  seen.map((a) => a.type).filter((type) => !type.startsWith('persist/'));
