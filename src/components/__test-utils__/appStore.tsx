// Test-only: draw components inside the providers of the app root, over the test store.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ThemeProvider } from '../../theme';
import { testStore } from './storeModuleMock';

export { resetTestStore, resetTestStoreRestoringFrom, testStore } from './storeModuleMock';

/** Draws `ui` inside the store and theme providers, as the app root does. */
export function renderWithStore(ui: ReactElement) {
  return render(
    <Provider store={testStore()}>
      <ThemeProvider>{ui}</ThemeProvider>
    </Provider>,
  );
}
