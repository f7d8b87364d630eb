export interface YoutubeFrameProps {
  /** A checked video id. */
  videoId: string;
  /** The checked embed page of that id (the browser build shows it; the device player builds its own). */
  embedUrl: string;
  width: number;
  height: number;
  title: string;
  onError: (reason: string) => void;
  testID?: string;
}
