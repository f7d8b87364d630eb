import type { YoutubeFrameProps } from './YoutubeFrame.types';

// The player needs its own origin's storage and scripts; it may open the video service in a new
// tab, and can never navigate or reach into the app around it.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser player: the embed page in an iframe, with no script bridge, so the page cannot
 * tell the app about player errors; going offline is the error the app can see (WRYoutube).
 */
export function YoutubeFrame({ embedUrl, width, height, title, testID }: YoutubeFrameProps) {
  return (
    <iframe
      src={embedUrl}
      title={title}
      width={width}
      height={height}
      sandbox={SANDBOX}
      allow="encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      // The embed host refuses to play without knowing the embedding site; only the origin is sent.
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ border: 0, display: 'block', width, height, opacity: 0.99 }}
      data-testid={testID}
    />
  );
}
