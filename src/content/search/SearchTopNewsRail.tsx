import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  dispatchNewsPagingLoading,
  selectLanguage,
  selectSelectedLeague,
  useAppSelector,
  type RootState,
} from '../../state';
import { loadedAndNavigated } from '../../utils/flags';
import { useScreenFocus } from '../buzz/useScreenFocus';
import { GetPaginatedNews, newsHeaders } from '../requests/news';
import type { NewsItem } from '../requests/newsItem';
import { searchTextsOf } from './searchTexts';

/** "Top News": ten stories of all leagues, asked for at each focus unless an article was just read. */
export const SearchTopNewsRail = memo(function SearchTopNewsRail({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const store = useStore<RootState>();
  const language = useAppSelector(selectLanguage);
  const selectedLeague = useAppSelector(selectSelectedLeague);
  const [stories, setStories] = useState<NewsItem[]>([]);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const load = useCallback(() => {
    if (loadedAndNavigated.news) return;
    dispatchNewsPagingLoading(true);
    const headers = newsHeaders(store.getState().authReducer.authorizationToken);
    void GetPaginatedNews(1, 10, 'All', 'All', headers).then((result) => {
      if (isMounted.current) setStories(result.status === true && result.data !== undefined ? result.data.docs : []);
      dispatchNewsPagingLoading(false);
    });
  }, [store]);

  const isFocused = useScreenFocus(navigation, () => undefined);
  useEffect(() => {
    if (isFocused) load();
  }, [isFocused, load, selectedLeague, language]);

  return (
    <View testID="search-top-news">
      <Text allowFontScaling={false} style={styles.heading}>
        {searchTextsOf(language).topNews}
      </Text>
      {stories.length > 0 ? <View /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { color: 'red', fontWeight: 'bold', fontSize: 18, marginHorizontal: 10, marginVertical: 8 },
});
