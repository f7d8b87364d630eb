/*
 * Tests the video block in API and mock mode, then the browser player by itself. The device player
 * and the connectivity source are replaced, so failures are produced by calling the player's
 * onError or by setConnected. Build settings and connectivity are shared by the tests and put back
 * before each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { EnvConfig } from '#/config/EnvConfig';
import { setConnected } from '#/platform/reachability/double';

import { VIDEO_HEIGHT, VIDEO_WIDTH, WRYoutube, WRYoutubeTestID } from '../WRYoutube';
import { YoutubeFrame as WebYoutubeFrame } from '../YoutubeFrame.web';
import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';

// The double takes the place of the real connectivity module, and its setConnected switches the
// state that useIsConnected reports.
jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));
// The device player is a web view of its own: a plain view that keeps its props stands in.
jest.mock('react-native-youtube-iframe', () => {
  // Required inside the factory because Jest moves the mock above the imports, where outer
  // variables are not available yet.
  const { View } = require('react-native');
  return { __esModule: true, default: (props: Record<string, unknown>) => require('react').createElement(View, { ...props, testID: 'device-player' }) };
});
// Only the EnvConfig object is replaced; the module's other exports stay real.
jest.mock('#/config/EnvConfig', () => ({
  ...jest.requireActual('#/config/EnvConfig'),
  EnvConfig: { apiMode: 'API', videoEmbedOrigin: 'https://video.example' },
}));

/**
 * The same object the component reads, with a type that lets tests change it. WRYoutube reads it
 * while rendering, so a test must set its values before renderPlayer.
 */
const config = EnvConfig as { apiMode?: string; videoEmbedOrigin?: string };
const ID = 'Fz3kT9wQpLe';

function renderPlayer(videoId: string | undefined, onError = jest.fn()) {
  const view = render(
    <WithEnglishCopy>
      <WRYoutube videoId={videoId} onError={onError} />
    </WithEnglishCopy>,
  );
  return { onError, ...view };
}

beforeEach(() => {
  config.apiMode = 'API';
  config.videoEmbedOrigin = 'https://video.example';
  // Wrapped in act because a change of connectivity can update components that are mounted.
  act(() => setConnected(true));
});

describe('WRYoutube', () => {
  it('plays the id in a rounded 16:9 block of the content width, the player just short of opaque', () => {
    renderPlayer(ID);
    const block = screen.getByTestId(WRYoutubeTestID.BLOCK);
    expect(block).toHaveStyle({ width: VIDEO_WIDTH, height: VIDEO_HEIGHT, borderRadius: 12, overflow: 'hidden', marginBottom: 12 });
    // 0.5625 is 9 / 16, so a width of 320 would give a height of 180.
    expect(VIDEO_HEIGHT).toBeCloseTo(VIDEO_WIDTH * 0.5625);
    const player = screen.getByTestId('device-player');
    expect(player.props).toMatchObject({ videoId: ID, width: VIDEO_WIDTH, height: VIDEO_HEIGHT, webViewStyle: { opacity: 0.99 } });
  });

  // A missing id means the video's data is still loading, which is not a failure, so onError must
  // stay silent.
  it.each([undefined, ''])('draws nothing and reports nothing without an id (%p)', (videoId) => {
    const { onError } = renderPlayer(videoId);
    expect(screen.queryByTestId(WRYoutubeTestID.BLOCK)).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it('a player error hides the block for the rest of the visit and is reported once', () => {
    const { onError, rerender } = renderPlayer(ID);
    // Calls the handler that WRYoutube handed to the player, as the real player would on an error.
    act(() => (screen.getByTestId('device-player').props.onError as (e: string) => void)('video_not_found'));
    expect(screen.queryByTestId(WRYoutubeTestID.BLOCK)).toBeNull();
    // The same mounted instance gets another id. Its first error is kept in state, so the block
    // stays hidden, and the reported flag keeps onError at one call.
    rerender(
      <WithEnglishCopy>
        <WRYoutube videoId="Hr8nB2xVcMu" onError={onError} />
      </WithEnglishCopy>,
    );
    expect(screen.queryByTestId(WRYoutubeTestID.BLOCK)).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('video_not_found');
  });

  it('going offline counts as a player error: hidden, and it stays hidden once back online', async () => {
    const { onError } = renderPlayer(ID);
    await act(async () => setConnected(false));
    expect(screen.queryByTestId(WRYoutubeTestID.BLOCK)).toBeNull();
    expect(onError).toHaveBeenCalledWith('offline');
    // Being online again clears the cause but not the stored error, which is what keeps the block
    // hidden.
    await act(async () => setConnected(true));
    expect(screen.queryByTestId(WRYoutubeTestID.BLOCK)).toBeNull();
  });

  // Columns are the case name, the id, the embed origin and the expected reason. The id is checked
  // before the embed host, and a missing host and a plain http one end in the same reason.
  it.each([
    ['a malformed id', 'x" onload="alert(1)', 'https://video.example', 'invalid_video_id'],
    ['an embed host that is no https origin', ID, 'http://video.example', 'no_embed_host'],
    ['no embed host', ID, undefined, 'no_embed_host'],
  ])('%s draws no player and reports an error', (_case, videoId, origin, reason) => {
    config.videoEmbedOrigin = origin;
    const { onError } = renderPlayer(videoId);
    expect(screen.queryByTestId(WRYoutubeTestID.BLOCK)).toBeNull();
    expect(onError).toHaveBeenCalledWith(reason);
  });

  it('a mock build shows the still with its play mark and loads no player, embed host or not', () => {
    config.apiMode = 'MOCK';
    // Without an embed host an API build would fail with "no_embed_host"; mock mode skips that
    // check and goes on to the still.
    config.videoEmbedOrigin = undefined;
    renderPlayer(ID);
    expect(screen.getByTestId(WRYoutubeTestID.STILL)).toBeTruthy();
    // No title is passed, so the label comes from the copy's general.video.
    expect(screen.getByLabelText('Video')).toBeTruthy();
    expect(screen.queryByTestId('device-player')).toBeNull();
  });
});

// Imported by its .web path, because the tests above resolve YoutubeFrame to the device version.
describe('the browser player', () => {
  it('is an iframe of the checked embed page, sandboxed, with no script bridge asked for', () => {
    const { UNSAFE_getByType } = render(
      <WebYoutubeFrame
        videoId={ID}
        embedUrl={`https://video.example/embed/${ID}?playsinline=1&rel=0`}
        width={320}
        height={180}
        title="Video"
        onError={jest.fn()}
      />,
    );
    // The cast is needed because the query's type expects a component, while an iframe is a plain
    // host element named by a string.
    const frame = UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(`https://video.example/embed/${ID}?playsinline=1&rel=0`);
    // enablejsapi is the embed parameter that turns on the player's script interface; this build
    // does not listen to it.
    expect(frame.props.src).not.toMatch(/enablejsapi/);
    // Without allow-top-navigation the framed page cannot replace the app's own page in the tab.
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation/);
    expect(frame.props.title).toBe('Video');
  });
});
