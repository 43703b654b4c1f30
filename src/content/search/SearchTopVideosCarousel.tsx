import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppWidth } from '../../components/appWidth';
import { SnapCarousel } from '../../components/SnapCarousel';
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

const keyOfVideo = (video: VideoItem, index: number) => `${video._id}-${index}`;

/** "Top Videos": the first ten videos of all leagues, played in place. */
export const SearchTopVideosCarousel = memo(function SearchTopVideosCarousel({ navigation }: SearchRailProps) {
  const width = useAppWidth();
  const token = useAppSelector(selectAuthorizationToken);
  const language = useAppSelector(selectLanguage);
  const selectedLeague = useAppSelector(selectSelectedLeague);
  const selectedLeagueFilter = useAppSelector(selectSelectedLeagueFilter);
  const [videos, setVideos] = useState<VideoItem[]>([]);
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
      if (video.media.content.length === 0) return null;
      const Card = video.copyright === 'Youtube' ? HomeYoutubeVideoCard : HomeVideoPlayerCard;
      return <Card navigation={navigation} {...video} dataIndex={index} name="Search" />;
    },
    [navigation],
  );

  return (
    <View testID="search-top-videos">
      <Text allowFontScaling={false} style={styles.heading}>
        {searchTextsOf(language).topVideos}
      </Text>
      {videos.length > 0 ? (
        <SnapCarousel
          data={videos}
          renderItem={renderSlide}
          keyExtractor={keyOfVideo}
          sliderWidth={width}
          dotsStyle={styles.dots}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { color: 'red', fontWeight: 'bold', fontSize: 18, marginHorizontal: 10, marginVertical: 8 },
  dots: { position: 'absolute', top: -34, right: 6 },
});
