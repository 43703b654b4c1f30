import { type RootState, useAppSelector } from '../../state';
import { PlayerMedia } from './PlayerMedia';
import { type HomeVideoCardProps, type VideoCardLayout, VideoCardFrame, videoCardOf } from './VideoCardFrame';
import { usePlayerCard } from './usePlayerCard';
import { videoEventsFor } from './videoRules';

export type { HomeVideoCardProps } from './VideoCardFrame';

const selectIsVideosLoading = (state: RootState) => state.loadingReducer.isVideosLoading;

function NativeCard({ layout, textSize, ...props }: HomeVideoCardProps & { layout: VideoCardLayout }) {
  const isSearch = layout === 'search';
  const card = usePlayerCard({
    item: props,
    dataIndex: props.dataIndex,
    events: videoEventsFor(isSearch ? undefined : props.name),
    hasSignals: !isSearch,
    activeVideo: props.activeVideo,
    stopPlayVideo: props.stopPlayVideo,
  });
  const isVideosLoading = useAppSelector(selectIsVideosLoading);
  return (
    <VideoCardFrame
      item={props}
      layout={layout}
      textSize={textSize}
      byline={props.copyright}
      media={<PlayerMedia id={props._id} card={card} />}
      onShare={card.share}
      isShareDisabled={isSearch && isVideosLoading}
    />
  );
}

/** The list card of the Videos tab and the search results. */
export const VideoPlayerCard = videoCardOf(NativeCard, 'list', 'VideoPlayerCard');
/** The home-layout card: rounded, date line first, title at `textSize`. */
export const HomeVideoPlayerCard = videoCardOf(NativeCard, 'home', 'HomeVideoPlayerCard');
/** The list card without parent signals: share off while videos load, titles never bold. */
export const SearchVideoPlayerCard = videoCardOf(NativeCard, 'search', 'SearchVideoPlayerCard');
