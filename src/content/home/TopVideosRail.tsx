// Loaded on demand by Home: the player cards stay out of the start bundle.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { useAppWidth } from '../../components/appWidth';
import {
  selectAuthorizationToken,
  selectSelectedLeague,
  selectSelectedLeagueFilter,
  useAppSelector,
} from '../../state';
import { loadedAndNavigated } from '../../utils/flags';
import { useScreenFocus } from '../buzz/useScreenFocus';
import { newsHeaders } from '../requests/news';
import type { VideoItem } from '../requests/videoItem';
import { GetHomeVideos, HomeVideoPlayerCard, HomeYoutubeVideoCard, VideoTile } from '../videos';
import { type HeadingStyle, HOME_TEXTS } from './homeTexts';
import { HomeRail, RailRow } from './HomeRail';
import type { RailNavigation } from './TopNewsRail';

export type TopVideosRailProps = {
  headings: HeadingStyle;
  navigation: RailNavigation;
  goBackToVideos: () => void;
};

/**
 * `index` is the video's place in the whole answer, not in the filtered row.
 */
type Tile = { video: VideoItem; index: number };

/**
 * A video without content gets neither a tile nor a featured card.
 */
const hasContent = (video: VideoItem): boolean => video.media.content.length > 0;
const keyOf = (tile: Tile) => tile.video._id;

type TileBoxProps = { tile: Tile; width: number; navigation: unknown; onPick: (video: VideoItem) => void };

const TileBox = memo(function TileBox({ tile, width, navigation, onPick }: TileBoxProps) {
  // Depends on the video and not on the tile, because the rail builds new tile objects on each
  // render.
  const pick = useCallback(() => onPick(tile.video), [onPick, tile.video]);
  return (
    <View style={[styles.tile, { width }]}>
      <VideoTile {...tile.video} navigation={navigation} dataIndex={tile.index} onPress={pick} />
    </View>
  );
});

/** The home feed's top videos: one featured player and a row of tiles that feature theirs. */
export function TopVideosRail({ headings, navigation, goBackToVideos }: TopVideosRailProps) {
  const token = useAppSelector(selectAuthorizationToken);
  const selectedLeague = useAppSelector(selectSelectedLeague);
  const selectedLeagueFilter = useAppSelector(selectSelectedLeagueFilter);
  const width = useAppWidth();
  const [videos, setVideos] = useState<VideoItem[]>([]);
  const [featured, setFeatured] = useState<VideoItem | null>(null);
  // The id of the video allowed to play, or -1 for none.
  const [activeVideo, setActiveVideo] = useState<string | -1>(-1);
  const generation = useRef(0);

  const load = useCallback(() => {
    const asked = ++generation.current;
    void GetHomeVideos(1, 10, newsHeaders(token)).then((answer) => {
      // A stale or failed answer changes nothing, so videos already on screen stay. A good but
      // empty answer does clear the list and hides the rail.
      if (asked !== generation.current || answer.status !== true) return;
      const docs = answer.data?.docs ?? [];
      setVideos(docs);
      const first = docs[0];
      if (first !== undefined) {
        setFeatured(first);
        setActiveVideo(first._id);
      }
    });
  }, [token]);

  const isFocused = useScreenFocus(navigation, () => {
    loadedAndNavigated.news = false;
    load();
  });

  // The featured player stops when Home loses focus.
  useEffect(() => navigation.addListener('blur', () => setActiveVideo(-1)), [navigation]);

  // Joins both league values into one string so that the effect compares them by value: 128 and
  // "opta" give "128|opta".
  const leagueKey = `${String(selectedLeague)}|${String(selectedLeagueFilter)}`;
  // Starts at the current key, so mounting does not load a second time beside the focus callback.
  const lastLeague = useRef(leagueKey);
  useEffect(() => {
    if (lastLeague.current === leagueKey) return;
    // Stored before the focus test on purpose: a league changed while Home is out of focus is
    // marked as seen here, and the next focus does the loading. Otherwise that focus would load
    // twice.
    lastLeague.current = leagueKey;
    if (isFocused) load();
  }, [leagueKey, isFocused, load]);

  useEffect(
    () => () => {
      // Raising the number on unmount makes a pending answer stale, so it sets no state
      // afterwards.
      generation.current += 1;
    },
    [],
  );

  // Both states must change together: the featured card plays only if its own id is the active
  // one.
  const pick = useCallback((video: VideoItem) => {
    setFeatured(video);
    setActiveVideo(video._id);
  }, []);

  const tileWidth = width / 2.1;
  const tiles: Tile[] = [];
  // With videos 1 to 4, video 1 featured and video 3 without content, the row holds video 2 with
  // index 1 and video 4 with index 3. A featured video returns to its old place once another is
  // picked.
  videos.forEach((video, index) => {
    if (hasContent(video) && video._id !== featured?._id) tiles.push({ video, index });
  });
  const renderTile = useCallback<ListRenderItem<Tile>>(
    ({ item }) => <TileBox tile={item} width={tileWidth} navigation={navigation} onPick={pick} />,
    [tileWidth, navigation, pick],
  );

  if (videos.length === 0) return null;
  // Loading makes the first video both featured and active, so `stopPlayVideo` is true for it and
  // it stays still. A pick of any other video makes it false, and that one plays.
  const firstId = videos[0]?._id;
  // The id as `key` mounts a fresh card for each newly featured video, so no player state carries
  // over from the last one. The card is null when the featured video has no content, while the
  // tiles are still drawn.
  const featuredCard =
    featured !== null && hasContent(featured) ? (
      featured.copyright === 'Youtube' ? (
        <HomeYoutubeVideoCard
          key={featured._id}
          {...featured}
          navigation={navigation}
          dataIndex={0}
          activeVideo={activeVideo}
          name="HomeVideo"
          textSize={20}
        />
      ) : (
        <HomeVideoPlayerCard
          key={featured._id}
          {...featured}
          navigation={navigation}
          dataIndex={0}
          activeVideo={activeVideo}
          stopPlayVideo={activeVideo === firstId}
          name="HomeVideo"
          textSize={20}
        />
      )
    ) : null;

  return (
    <HomeRail name="top-videos" title={HOME_TEXTS.topVideos} headings={headings} onViewAll={goBackToVideos}>
      <View testID="top-videos-featured">{featuredCard}</View>
      <RailRow testID="top-videos-tiles" data={tiles} keyExtractor={keyOf} renderItem={renderTile} />
    </HomeRail>
  );
}

const styles = StyleSheet.create({ tile: { marginTop: -10 } });
