// Public entry of the video cards for the home rail and search. Importing it loads the cards:
// import it only from code that is itself loaded on demand, never from the start.
export { HomeVideoPlayerCard, VideoPlayerCard } from './VideoPlayerCard';
export { HomeYoutubeVideoCard, YoutubeVideoCard } from './YoutubeVideoCard';
export { VideoTile } from './VideoTile';
export { GetHomeVideos } from '../requests/videos';
