// The frame's tests are about routes, not the features' screens: stand the feature screens in
// with placeholders (no sockets, no requests).
import { PlaceholderScreen, placeholderScreen } from '../../components/PlaceholderScreen';

export function contentModuleMock() {
  return {
    ...jest.requireActual('../../content/screens'),
    NewsScreens: { News: placeholderScreen('Buzz'), NewsInfo: PlaceholderScreen },
  };
}

export function videosModuleMock() {
  return { VideosScreens: { Videos: placeholderScreen('Videos'), VideosInfo: PlaceholderScreen } };
}

export function scoresModuleMock() {
  return {
    ...jest.requireActual('../../scores'),
    liveScoresPreviewScreen: (_variant: string, title: string) => placeholderScreen(title),
  };
}

export function matchCentreModuleMock() {
  const MatchInfoScreen = Object.assign((props: Parameters<typeof PlaceholderScreen>[0]) => PlaceholderScreen(props), {
    preload: () => Promise.resolve(),
  });
  return { MatchInfoScreen };
}
