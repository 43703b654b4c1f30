/*
 * Shows a heading and a horizontal row of stories that the component fetches and keeps in its own
 * state, not in the store's news list. Gaining focus, or a change of league or language while
 * focused, asks for the first page again. The store is used for the token and for the shared
 * paging flag, which is raised before the request and lowered after its answer. Pressing a story
 * records the event and opens the story's page.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { _recordEventWithProps, homeEvents } from '../../analytics';
import { useAppWidth } from '../../components/appWidth';
import {
  dispatchNewsPagingLoading,
  selectLanguage,
  selectLeagueName,
  selectSelectedLeague,
  useAppSelector,
  type RootState,
} from '../../state';
import { loadedAndNavigated } from '../../utils/flags';
import { useScreenFocus } from '../buzz/useScreenFocus';
import { HomeNewsCard } from '../home/HomeNewsCard';
import { GetPaginatedNews, newsHeaders } from '../requests/news';
import type { NewsItem } from '../requests/newsItem';
import { fixedColors } from '../../theme';
import { searchTextsOf } from './searchTexts';

/**
 * The index keeps keys distinct should one answer hold the same story twice.
 */
const keyOfStory = (story: NewsItem, index: number) => `${story._id}-${index}`;

/** "Top News": ten stories of all leagues, asked for at each focus unless an article was just read. */
export const SearchTopNewsRail = memo(function SearchTopNewsRail({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const store = useStore<RootState>();
  const language = useAppSelector(selectLanguage);
  const selectedLeague = useAppSelector(selectSelectedLeague);
  const leagueName = useAppSelector(selectLeagueName);
  const width = useAppWidth();
  // Local to the rail, so loading here does not replace the stories other screens read from the
  // store.
  const [stories, setStories] = useState<NewsItem[]>([]);
  // A ref and not state: the late answer of a request must see the current value, and changing it
  // should not cause a render.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const load = useCallback(() => {
    // Leaves before the paging flag is raised, so a skipped load cannot leave it up. The stories
    // already shown stay.
    if (loadedAndNavigated.news) return;
    dispatchNewsPagingLoading(true);
    const headers = newsHeaders(store.getState().authReducer.authorizationToken);
    // League and filter are fixed at 'All', so the selected league decides when to ask again but
    // not what is asked for.
    void GetPaginatedNews(1, 10, 'All', 'All', headers).then((result) => {
      // An answer without a true status or without data empties the row instead of keeping old
      // stories. After unmounting only the state update is skipped; the paging flag is still
      // lowered, because it is shared.
      if (isMounted.current) setStories(result.status === true && result.data !== undefined ? result.data.docs : []);
      dispatchNewsPagingLoading(false);
    });
  }, [store]);

  const isFocused = useScreenFocus(navigation, () => undefined);
  // Neither league nor language is used by load; they are listed so that a change of either while
  // focused asks for the stories again.
  useEffect(() => {
    if (isFocused) load();
  }, [isFocused, load, selectedLeague, language]);

  // The id argument is ignored in favour of story._id, so the recorded event and the route
  // parameters always name the same story.
  const openStory = useCallback(
    (_id: string, story: NewsItem) => {
      _recordEventWithProps(homeEvents.home_article, {
        screen: 'Home',
        articleID: story._id,
        title: story.headline,
        image: story.imgUrl,
        copyrights: story.copyrights,
        league_name: leagueName,
      });
      navigation.navigate('Home', {
        screen: 'Buzz',
        params: { screen: 'NewsInfo', params: { id: story._id, name: 'home_screen' } },
      });
    },
    [navigation, leagueName],
  );

  // A little under half the width, so that part of a third card shows and hints at scrolling: a
  // width of 420 gives 200 per card, two full cards and 20 of the next.
  const boxWidth = width / 2.1;
  // The wrapping view sets the card's width; a new width or handler gives a new function, which
  // makes the list draw its cards again.
  const renderStory = useCallback<ListRenderItem<NewsItem>>(
    ({ item }) => (
      <View style={{ width: boxWidth }}>
        <HomeNewsCard data={item} size={18} onNewsInfoPress={openStory} />
      </View>
    ),
    [boxWidth, openStory],
  );

  // The heading is drawn even while there are no stories; only the list waits for them.
  return (
    <View testID="search-top-news">
      <Text allowFontScaling={false} style={styles.heading}>
        {searchTextsOf(language).topNews}
      </Text>
      {stories.length > 0 ? (
        <FlatList
          testID="search-top-news-list"
          horizontal
          data={stories}
          keyExtractor={keyOfStory}
          renderItem={renderStory}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={3}
          windowSize={3}
        />
      ) : null}
    </View>
  );
});

/**
 * The heading uses a fixed accent colour, so it looks the same in each theme.
 */
const styles = StyleSheet.create({
  heading: { color: fixedColors.accent, fontWeight: 'bold', fontSize: 18, marginHorizontal: 10, marginVertical: 8 },
});
