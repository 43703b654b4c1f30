/*
 * Renders one drawer row against the test store, presses it by its label and checks the arguments
 * that reach onNavigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore, resetTestStore } from '../components/__test-utils__/appStore';
import { aboutIcon } from '../utils';
import { DrawerMenuItem } from './DrawerMenuItem';

jest.mock('../state/store', () => jest.requireActual('../components/__test-utils__/storeModuleMock').mockStoreModule());

beforeEach(async () => {
  await resetTestStore();
});

test('a press hands the entry to onNavigate in the fixed order', async () => {
  const onNavigate = jest.fn();
  await renderWithStore(
    <DrawerMenuItem
      label="About App"
      route="AboutApp"
      icon={aboutIcon}
      isNavigate
      isHome={false}
      eventName="menu_about_app"
      onNavigate={onNavigate}
    />,
  );
  await fireEvent.press(screen.getByText('About App'));
  // The handler is positional, so the two undefined values matter: they are isLogout and
  // isLinking, which this row leaves out. A prop that is not given is passed on as undefined, not
  // as false.
  expect(onNavigate).toHaveBeenCalledWith(
    'About App',
    aboutIcon,
    undefined,
    'AboutApp',
    true,
    false,
    undefined,
    'menu_about_app',
  );
});
