/*
 * Asks for the first ten home stories when the screen gains focus and keeps the answer in local
 * state. The first story becomes the large card and the rest go to the horizontal row; with no
 * story nothing is drawn, heading included. Both kinds of card share one press handler, which
 * records the event and then opens the article.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { type ListRenderItem, View } from 'react-native';

import { _recordEventWithProps, homeEvents } from '../../analytics';
import { useAppWidth } from '../../components/appWidth';
import { selectAuthorizationToken, selectLeagueName, useAppSelector } from '../../state';
import { type FocusNavigation, useScreenFocus } from '../buzz/useScreenFocus';
import { GetHomeNews, newsHeaders } from '../requests/news';
import { authorName, type NewsItem } from '../requests/newsItem';
import { HomeNewsCard } from './HomeNewsCard';
import { homeStoryProps } from './homeNewsCardActions';
import { type HeadingStyle, HOME_TEXTS } from './homeTexts';
import { HomeRail, RailRow } from './HomeRail';

export type RailNavigation = FocusNavigation & { navigate: (route: string, params?: object) => void };

export type TopNewsRailProps = {
  headings: HeadingStyle;
  navigation: RailNavigation;
  goBackToNews: () => void;
};

const keyOf = (story: NewsItem) => story._id;

/** The home feed's top stories: the first large, the others in a row. */
export const TopNewsRail = memo(function TopNewsRail({ headings, navigation, goBackToNews }: TopNewsRailProps) {
  const token = useAppSelector(selectAuthorizationToken);
  const leagueName = useAppSelector(selectLeagueName);
  const width = useAppWidth();
  const [stories, setStories] = useState<NewsItem[]>([]);
  const generation = useRef(0);

  useScreenFocus(navigation, () => {
    // Numbers this request. If focus 1 is still waiting when focus 2 asks, the ref holds 2, so
    // answer 1 fails the check and cannot overwrite the newer list.
    const asked = ++generation.current;
    void GetHomeNews(1, 10, newsHeaders(token)).then((answer) => {
      if (asked !== generation.current) return;
      // A failed answer empties the list, which hides the rail, whereas the videos rail keeps what
      // it had.
      setStories(answer.status === true ? (answer.data?.docs ?? []) : []);
    });
  });

  const openStory = useCallback(
    (id: string, story: NewsItem) => {
      _recordEventWithProps(homeEvents.home_article, homeStoryProps(story, leagueName));
      navigation.navigate('NewsInfo', { id, name: 'home_screen' });
    },
    [navigation, leagueName],
  );

  // At a width of 420 a box is 200 wide, so two fit and 20 remains to show the edge of a third.
  const boxStyle = { width: width / 2.1 };
  const renderItem = useCallback<ListRenderItem<NewsItem>>(
    ({ item }) => (
      <View style={boxStyle}>
        <HomeNewsCard data={item} size={18} onNewsInfoPress={openStory} />
      </View>
    ),
    // The box follows the width only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [openStory, width],
  );

  const [first, ...others] = stories;
  if (first === undefined) return null;
  return (
    <HomeRail name="top-news" title={HOME_TEXTS.topNews} headings={headings} onViewAll={goBackToNews}>
      <HomeNewsCard data={first} size={22} textSize={20} author={authorName(first)} onNewsInfoPress={openStory} />
      <RailRow testID="top-news-list" data={others} keyExtractor={keyOf} renderItem={renderItem} />
    </HomeRail>
  );
});
