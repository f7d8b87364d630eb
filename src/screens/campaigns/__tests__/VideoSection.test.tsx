/*
 * Checks what the festival's video section draws for each state of its id file: loading, failed,
 * without an id, and holding a malformed id. Each test puts a file state in the shared holder and
 * then renders, because the mocked hook hands out whatever the holder contains at that moment.
 * Tests that look for the title also pin the clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { VIDEO_SWITCH_TIME_MS } from '#/data/campaigns/festaraRules';
import en from '#/localisation/catalogues/en.json';
import { WRYoutubeTestID } from '#/ui-library/components/WRYoutube';

import { VideoSection } from '../festara/sections/VideoSection';
import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';

const mockFile = { current: { isLoading: false, data: undefined as string | undefined, error: null as unknown } };
jest.mock('#/hooks/data/useResourceReaders', () => ({ useFestaraYoutubeId: () => mockFile.current }));

// The player asks the connection state once drawn; the answer is let in before assertions.
const show = async () => {
  // Callers must set the file state first; the empty async act then lets pending promises settle,
  // so late state updates land inside act.
  render(<VideoSection />, { wrapper: WithEnglishCopy });
  await act(async () => undefined);
};

// Gives back the real clock after tests that pinned it.
afterEach(() => jest.restoreAllMocks());

describe('VideoSection', () => {
  it('while the id file loads, keeps its place and title but holds no player', async () => {
    // One second past the switch, because the section draws its title only from then on.
    jest.spyOn(Date, 'now').mockReturnValue(VIDEO_SWITCH_TIME_MS + 1000);
    mockFile.current = { isLoading: true, data: undefined, error: null };
    await show();
    expect(screen.getByTestId('festara-video-section')).toBeTruthy();
    expect(screen.getByText(en['festara.customScreen.video.title'])).toBeTruthy();
    expect(screen.queryByTestId(WRYoutubeTestID.BLOCK)).toBeNull();
  });

  // The first row carries an id as well as an error, proving that the error wins. No clock is
  // pinned, as the section returns nothing before it looks at the time.
  it.each([
    ['a failed file', { isLoading: false, data: 'Fz3kT9wQpLe', error: new Error('No network connection') }],
    ['a file without an id for the reader', { isLoading: false, data: undefined, error: null }],
  ])('%s removes the whole section', async (_case, file) => {
    mockFile.current = file;
    await show();
    expect(screen.queryByTestId('festara-video-section')).toBeNull();
  });

  it('a malformed id leaves the title and drops only the player', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(VIDEO_SWITCH_TIME_MS + 1000);
    mockFile.current = { isLoading: false, data: 'not an id', error: null };
    await show();
    expect(screen.getByText(en['festara.customScreen.video.title'])).toBeTruthy();
    expect(screen.queryByTestId(WRYoutubeTestID.BLOCK)).toBeNull();
  });
});
