// Test-only: navigation objects that record what screens ask of them.
export type NavigationDouble = { navigate: jest.Mock; dispatch: jest.Mock; goBack: jest.Mock; closeDrawer: jest.Mock };

export function navigationDouble(): NavigationDouble {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), closeDrawer: jest.fn() };
}

type Listener = () => void;

/** A screen's navigation object whose focus and blur the test drives (`emit`). */
export function focusableNavigation(isFocusedAtStart = true) {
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

export type FocusableNavigation = ReturnType<typeof focusableNavigation>;

/** What `useNavigation` hands out under `navigationHookModuleMock`: like the real hook, the same object on every render. */
export const hookNavigation = { navigate: jest.fn() };

/** `@react-navigation/native` with `useNavigation` answering `hookNavigation`; require it inside the jest.mock factory. */
export function navigationHookModuleMock() {
  return { ...jest.requireActual('@react-navigation/native'), useNavigation: () => hookNavigation };
}
