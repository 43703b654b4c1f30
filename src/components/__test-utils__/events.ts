// Test-only: what reached the engagement SDK (its Jest stand-in).

type Sdk = { recordEvent: jest.Mock; onUserLogin: jest.Mock };

const sdk = (): Sdk => jest.requireMock<Sdk>('clevertap-react-native');

/** Every recorded event as [name, properties]; an event without properties has {}. */
export function recordedEvents(): [unknown, unknown][] {
  return sdk().recordEvent.mock.calls.map(([name, props]: unknown[]) => [name, props ?? {}]);
}

/** Every profile logged in to the SDK. */
export function loggedInProfiles(): unknown[] {
  return sdk().onUserLogin.mock.calls.map(([profile]: unknown[]) => profile);
}

export function clearEngagement(): void {
  sdk().recordEvent.mockClear();
  sdk().onUserLogin.mockClear();
}
