/*
 * Shows a heading and, once videos have arrived, a snapping row of video cards below it. Gaining
 * focus requests the list, and so does a change of league, filter, language or token while the
 * screen is focused. The answer is kept in local state, which feeds both the slides and the choice
 * of where the dots go. The store and the shared flags are told about the screen on focus, and
 * leaving it resets the active video there.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useAppWidth } from '../../components/appWidth';
import { DOT_TARGET_SIZE, SnapCarousel } from '../../components/SnapCarousel';
import {
  dispatchPlayVideo,
  dispatchScreenChange,
  dispatchVideoLoading,
  selectAuthorizationToken,
  selectLanguage,
  selectSelectedLeague,
  selectSelectedLeagueFilter,
  useAppSelector,
} from '../../state';
import { loadedAndNavigated } from '../../utils/flags';
import { useScreenFocus } from '../buzz/useScreenFocus';
import { newsHeaders } from '../requests/news';
import type { VideoItem } from '../requests/videoItem';
import { GetAllVideos } from '../requests/videos';
import { HomeVideoPlayerCard, HomeYoutubeVideoCard } from '../videos';
import { searchTextsOf } from './searchTexts';

export type SearchRailProps = { navigation: NavigationProp<ParamListBase> };

/**
 * The index is part of the key so that a video listed twice still gets two distinct keys.
 */
const keyOfVideo = (video: VideoItem, index: number) => `${video._id}-${index}`;

/** "Top Videos": the first ten videos of all leagues, played in place. */
export const SearchTopVideosCarousel = memo(function SearchTopVideosCarousel({ navigation }: SearchRailProps) {
  const width = useAppWidth();
  const token = useAppSelector(selectAuthorizationToken);
  const language = useAppSelector(selectLanguage);
  const selectedLeague = useAppSelector(selectSelectedLeague);
  const selectedLeagueFilter = useAppSelector(selectSelectedLeagueFilter);
  const [videos, setVideos] = useState<VideoItem[]>([]);
  // An answer can arrive after the component is gone; this ref lets the pending callback see that
  // and drop it.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const load = useCallback(() => {
    void GetAllVideos(1, 10, 'All', 'All', newsHeaders(token)).then((result) => {
      if (!isMounted.current) return;
      // A failed answer enters neither branch, so the slides already shown stay in place.
      if (result.status === true && result.data !== undefined) setVideos(result.data.docs);
      else if (result.status === true) dispatchVideoLoading(false);
    });
  }, [token]);

  const isFocused = useScreenFocus(
    navigation,
    useCallback(() => {
      dispatchScreenChange({ screenName: 'Videos', screenTab: 'videos_leaguebar' });
      loadedAndNavigated.news = false;
    }, []),
  );
  // Leaving the screen stops every playing card.
  useEffect(() => navigation.addListener('blur', () => dispatchPlayVideo({ activeVideoReference: -1 })), [navigation]);
  useEffect(() => {
    if (isFocused) load();
  }, [isFocused, load, selectedLeague, selectedLeagueFilter, language]);

  const renderSlide = useCallback(
    (video: VideoItem, index: number) => {
      // A video without content draws nothing but still counts in the data, so the indexes of
      // later slides and the dot count include it.
      if (video.media.content.length === 0) return null;
      const Card = video.copyright === 'Youtube' ? HomeYoutubeVideoCard : HomeVideoPlayerCard;
      return <Card navigation={navigation} {...video} dataIndex={index} name="Search" />;
    },
    [navigation],
  );

  // The dots sit beside the heading while they fit there; a row too long for it goes under the slides.
  const [headingWidth, setHeadingWidth] = useState(0);
  const onHeadingLayout = useCallback(
    (event: LayoutChangeEvent) => setHeadingWidth(event.nativeEvent.layout.width),
    [],
  );
  // With a width of 400 and a heading 100 wide, 400 - 120 - 6 leaves 274, so ten dots fit beside
  // it if each is at most 27.4 wide.
  const besideRoom = width - (headingWidth + HEADING_MARGIN * 2) - DOTS_RIGHT;
  const dotsStyle = videos.length * DOT_TARGET_SIZE <= besideRoom ? styles.dotsBeside : styles.dotsBelow;

  return (
    <View testID="search-top-videos">
      <Text allowFontScaling={false} style={styles.heading} onLayout={onHeadingLayout}>
        {searchTextsOf(language).topVideos}
      </Text>
      {videos.length > 0 ? (
        <SnapCarousel
          data={videos}
          renderItem={renderSlide}
          keyExtractor={keyOfVideo}
          sliderWidth={width}
          dotsStyle={dotsStyle}
        />
      ) : null}
    </View>
  );
});

/**
 * Both constants feed the styles and the room calculation, which must agree. They have to stand
 * above the StyleSheet call, which reads them while the module loads.
 */
const HEADING_MARGIN = 10;
const DOTS_RIGHT = 6;

const styles = StyleSheet.create({
  heading: {
    alignSelf: 'flex-start',
    color: 'red',
    fontWeight: 'bold',
    fontSize: 18,
    marginHorizontal: HEADING_MARGIN,
    marginVertical: 8,
  },
  dotsBeside: { position: 'absolute', top: -34, right: DOTS_RIGHT },
  dotsBelow: { alignSelf: 'flex-end', marginRight: DOTS_RIGHT },
});
