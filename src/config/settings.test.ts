/*
 * Pins app.json and both version settings to one literal, so a version bump must change this test
 * too.
 */
import appJson from '../../app.json';
import { settings } from './settings';

test('the app has one version: app.json, the drawer line and the version the web build reports', () => {
  expect(appJson.expo.version).toBe('1.8.1');
  expect(settings.appVersion).toBe('1.8.1');
  // Holds while EXPO_PUBLIC_APP_VERSION is blank, since a set value replaces app.json's.
  expect(settings.webAppVersion).toBe('1.8.1');
});
