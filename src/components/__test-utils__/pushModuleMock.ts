// Test-only: the push adapter without permission, token or notifications. Require it inside the
// jest.mock factory; tests drive its functions through jest.requireMock.
export function pushModuleMock() {
  return {
    push: {
      requestPermission: jest.fn(async () => false),
      getToken: jest.fn(async () => ''),
      getInitialNotification: jest.fn(async () => null),
      onNotificationOpened: jest.fn(() => jest.fn()),
    },
  };
}
