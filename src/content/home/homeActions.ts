import { _recordEventWithProps, homeEvents } from '../../analytics';
import { dispatchPutLiveVideo, dispatchScreenChange, dispatchSelectedLeagueCenter } from '../../state';
import { loadedAndNavigated } from '../../utils/flags';
import { GetLiveVideo2 } from '../requests/liveStreams';

export type TabNavigation = { navigate: (route: string, params?: object) => void };

// `pop` returns to a "Main" already in the tab's stack instead of stacking a second list.
const MAIN = { screen: 'Main', pop: true } as const;

/** "View All" of the top stories: the Buzz tab's list. */
export function goBackToNews(navigation: TabNavigation): void {
  loadedAndNavigated.news = false;
  dispatchSelectedLeagueCenter();
  _recordEventWithProps(homeEvents.home_top_news_click, { screen: 'Home' });
  dispatchScreenChange({ screenName: 'Buzz', screenTab: 'buzz_leaguebar' });
  navigation.navigate('Buzz', MAIN);
}

/** "View All" of the top videos: the Videos tab's list. */
export function goBackToVideos(navigation: TabNavigation): void {
  loadedAndNavigated.news = false;
  dispatchSelectedLeagueCenter();
  _recordEventWithProps(homeEvents.home_top_videos_click, { screen: 'Home' });
  dispatchScreenChange({ screenName: 'Videos', screenTab: 'videos_leaguebar' });
  navigation.navigate('Videos', MAIN);
}

/** Opens Buzz on the league just chosen on Home. */
export function openBuzz(navigation: TabNavigation): void {
  navigation.navigate('Buzz', MAIN);
}

/** Asks for the live streams and stores them when the answer is good; a failure keeps the list. */
export async function reloadLiveStreams(): Promise<void> {
  const answer = await GetLiveVideo2();
  if (answer.status !== undefined && answer.status >= 200 && answer.status < 300) {
    dispatchPutLiveVideo(answer.data.data);
  }
}
