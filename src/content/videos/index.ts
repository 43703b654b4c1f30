// Public entry of the video cards for the home rail and search. Importing it loads the cards:
// import it only from code that is itself loaded on demand, never from the start.
export { HomeVideoPlayerCard, SearchVideoPlayerCard, VideoPlayerCard } from './VideoPlayerCard';
export type { HomeVideoCardProps, VideoCardProps } from './VideoPlayerCard';
export { HomeYoutubeVideoCard, YoutubeVideoCard } from './YoutubeVideoCard';
export { VideoTile } from './VideoTile';
export type { VideoTileProps } from './VideoTile';
export { resolveVideoSource, VideoShareLink, videoShareMessage, videoEventsFor } from './videoRules';
export { GetAllVideos, GetHomeVideos, GetVideosInfo } from '../requests/videos';
export type { VideoItem, VideoPage } from '../requests/videoItem';
export { videoItemOf, videoPageOf } from '../requests/videoItem';
