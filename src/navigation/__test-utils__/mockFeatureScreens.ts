// Test-only, imported for its effect before the navigators: the feature screens every frame test
// stands in with placeholders. Import it first, so the mocks exist before any screen module loads;
// a test mocks the further modules it needs (search, sign-in, account pages) itself.
jest.mock('../../content/screens', () => jest.requireActual('./featureScreens').contentModuleMock());
jest.mock('../../content/videos/screens', () => jest.requireActual('./featureScreens').videosModuleMock());
jest.mock('../../scores', () => jest.requireActual('./featureScreens').scoresModuleMock());
jest.mock('../../scores/schedule/screens', () => jest.requireActual('./featureScreens').scheduleModuleMock());
jest.mock('../../scores/liveScoresScreen/screens', () => jest.requireActual('./featureScreens').liveScreenModuleMock());
jest.mock('../../content/home/screens', () => jest.requireActual('./featureScreens').homeModuleMock());
jest.mock('../../content/streams/screens', () => jest.requireActual('./featureScreens').liveModuleMock());
jest.mock('../../content/social/screens', () => jest.requireActual('./featureScreens').socialModuleMock());
jest.mock('../../scores/matchCentre/screens', () => jest.requireActual('./featureScreens').matchCentreModuleMock());

export {};
