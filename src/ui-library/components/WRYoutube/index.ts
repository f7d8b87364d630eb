export { VIDEO_HEIGHT, VIDEO_WIDTH, WRYoutube, WRYoutubeTestID, type WRYoutubeProps } from './WRYoutube';
