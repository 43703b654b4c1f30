/*
 * Shows stories from the news list in the store as a carousel and fetches more of them while the
 * screen has focus. A load reads league, filter and token from the store, then asks for a first
 * page and the next one, or for the next one alone when loadedAndNavigated.news is set. Results
 * are dispatched and not kept here, so the slides change when the store's docs do. A live-video
 * request goes out alongside and does not hold up the news. Opening a slide records the event and
 * navigates to the story's page.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { _recordEventWithProps, searchEvents } from '../../analytics';
import { useAppWidth } from '../../components/appWidth';
import { SnapCarousel } from '../../components/SnapCarousel';
import {
  dispatchNewsList,
  dispatchNewsListFilter,
  dispatchNewsLoading,
  dispatchNewsPagingLoading,
  dispatchPutLiveVideo,
  selectLeagueName,
  selectSelectedLeague,
  useAppSelector,
  type RootState,
} from '../../state';
import { loadedAndNavigated } from '../../utils/flags';
import { useScreenFocus } from '../buzz/useScreenFocus';
import { GetLiveVideo2 } from '../requests/liveStreams';
import { GetPaginatedNews, newsHeaders } from '../requests/news';
import { type NewsItem, newsItemsOf } from '../requests/newsItem';
import { SearchNewsCard } from './SearchNewsCard';

const selectNewsDocs = (state: RootState) => state.newsReducer.docs;

/** The slides: the last ten when exactly twenty stories are held, else all of them. */
export function carouselStories(stories: readonly NewsItem[]): NewsItem[] {
  // Only a count of 20 is cut: 20 stories give those at index 10 to 19, while 19 or 21 give all 19
  // or 21. Both branches return a new array, so the caller's list is never handed out.
  return stories.length === 20 ? stories.slice(10) : [...stories];
}

/**
 * The index keeps keys distinct when the same story turns up on two pages.
 */
const keyOfStory = (story: NewsItem, index: number) => `${story._id}-${index}`;

/** The Buzz list's stories as a carousel; each focus asks for the next Buzz page (and the first when needed). */
export const SearchTopNewsCarousel = memo(function SearchTopNewsCarousel({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  // Read directly inside load, so the token and page number are current at that moment without
  // making the component render when they change.
  const store = useStore<RootState>();
  const width = useAppWidth();
  const docs = useAppSelector(selectNewsDocs);
  const leagueName = useAppSelector(selectLeagueName);
  const selectedLeague = useAppSelector(selectSelectedLeague);

  // Depends on the store alone, so it keeps its identity and does not set off the effect below by
  // itself.
  const load = useCallback(() => {
    const state = store.getState();
    // Only null or undefined falls back to 'All', here and for the filter.
    const league = state.leaguesReducer.selectedLeague ?? 'All';
    const filter = state.leaguesReducer.selectedLeagueFilter ?? 'All';
    const headers = newsHeaders(state.authReducer.authorizationToken);
    // The finally lowers the paging flag on failure too. A result without a true status or without
    // data leaves the stored list as it was.
    const nextPage = async () => {
      dispatchNewsPagingLoading(true);
      try {
        // Read from the store again and not from the state taken above: after a first page has
        // been stored, the older snapshot would still hold the previous page number. A stored page
        // of 1 asks for page 2.
        const page = store.getState().newsReducer.page;
        const result = await GetPaginatedNews(page + 1, 10, filter, league, headers);
        if (result.status === true && result.data !== undefined) dispatchNewsList(result.data);
      } finally {
        dispatchNewsPagingLoading(false);
      }
    };
    // Uses the general news-loading flag, not the paging one, and stores through the filter action
    // where nextPage uses the list action.
    const firstPage = async () => {
      dispatchNewsLoading(true);
      try {
        const result = await GetPaginatedNews(1, 10, filter, league, headers);
        if (result.status === true && result.data !== undefined) dispatchNewsListFilter(result.data);
      } finally {
        dispatchNewsLoading(false);
      }
    };
    void GetLiveVideo2().then((result) => {
      if (result.status) dispatchPutLiveVideo(result.data.data);
    });
    // The next page waits for a first page asked for alongside, so it follows it (page 1, then 2).
    if (loadedAndNavigated.news) void nextPage();
    else void firstPage().then(nextPage);
  }, [store]);

  // Only the returned focus flag is used; the work is left to the effect, which can also react to
  // a league change.
  const isFocused = useScreenFocus(navigation, () => undefined);
  // selectedLeague is not read here but must stay in the list: a change while focused runs load
  // again, which then takes the new league from the store.
  useEffect(() => {
    if (isFocused) load();
  }, [isFocused, load, selectedLeague]);

  const open = useCallback(
    (_id: string, story: NewsItem) => {
      _recordEventWithProps(searchEvents.search_top_article, {
        screen: 'Search',
        articleID: story._id,
        title: story.headline,
        image: story.imgUrl,
        copyrights: story.copyrights,
        league_name: leagueName,
      });
      // Goes through nested navigators: Home, then its Buzz screen, then NewsInfo with the story's
      // id.
      navigation.navigate('Home', {
        screen: 'Buzz',
        params: { screen: 'NewsInfo', params: { id: story._id, name: 'Search' } },
      });
    },
    [navigation, leagueName],
  );

  const slides = useMemo(() => carouselStories(newsItemsOf(docs)), [docs]);
  const renderSlide = useCallback((story: NewsItem) => <SearchNewsCard data={story} onNewsInfoPress={open} />, [open]);

  // Has to come after the hooks, since React needs the same hooks to run on each render. With no
  // stories the carousel takes no space, yet its effect still loads them.
  if (slides.length === 0) return null;
  return (
    <View testID="search-top-news-carousel">
      <SnapCarousel data={slides} renderItem={renderSlide} keyExtractor={keyOfStory} sliderWidth={width} />
    </View>
  );
});
