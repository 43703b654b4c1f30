// Test-only: draw components inside the providers of the app root, over the test store.
import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, StrictMode } from 'react';
import { Provider } from 'react-redux';

import { ThemeProvider } from '../../theme';
import { testStore } from './storeModuleMock';

export { resetTestStore, resetTestStoreRestoringFrom, testStore } from './storeModuleMock';

function AppProviders({ children }: { children: ReactNode }) {
  return (
    <Provider store={testStore()}>
      <ThemeProvider>{children}</ThemeProvider>
    </Provider>
  );
}

/** Draws `ui` inside the store and theme providers, as the app root does. */
export function renderWithStore(ui: ReactElement) {
  return render(<AppProviders>{ui}</AppProviders>);
}

/** As `renderWithStore`, with the providers as wrapper, so a `rerender` keeps them. */
export function renderInApp(ui: ReactElement) {
  return render(ui, { wrapper: AppProviders });
}

/** As `renderWithStore`, under StrictMode at the root: React runs effects twice only under one there. */
export function renderStrictInApp(ui: ReactElement) {
  return render(
    <StrictMode>
      <AppProviders>{ui}</AppProviders>
    </StrictMode>,
  );
}
