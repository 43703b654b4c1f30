// Test-only: a navigation object that records what screens ask of it.
export type NavigationDouble = { navigate: jest.Mock; dispatch: jest.Mock; goBack: jest.Mock; closeDrawer: jest.Mock };

export function navigationDouble(): NavigationDouble {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), closeDrawer: jest.fn() };
}
