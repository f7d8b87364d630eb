import type { ImageSourcePropType } from 'react-native';

/*
 * The still that mock builds show in place of a player, so they never reach the video service.
 * `EXPO_PUBLIC_API_MODE` is written into the bundle when it is built: outside mock builds the
 * bundler folds the condition and the picture is not shipped.
 */
export const VIDEO_STILL_PICTURE: ImageSourcePropType | undefined =
  process.env.EXPO_PUBLIC_API_MODE === 'MOCK'
    ? // A plain require, so the bundler can drop it.
      (require('../../../../assets/mock-images/video-still.png') as ImageSourcePropType)
    : undefined;
