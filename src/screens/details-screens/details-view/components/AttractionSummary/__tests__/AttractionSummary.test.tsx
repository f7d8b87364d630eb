/*
 * Renders the summary block and its rating row with English copy and checks what appears on
 * screen. The rating tests read the bubble counts from the row's test id, then check the log entry
 * and the link that a press causes. The summary tests check which of the two body texts is chosen.
 * Navigation and link opening are mocked, so a press leaves the test only as a recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { openUrl } from '#/linking/openUrl';
import { WithEnglishCopy } from '#/../test-utils/withEnglishCopy';

import { AttractionSummary } from '../AttractionSummary';
import { TripAdvisorRatingBig } from '../TripAdvisorRatingBig';

jest.mock('#/hooks/navigation/useStackNavigation', () => ({ useStackNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('#/linking/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

const renderWith = (element: React.ReactElement) => render(<WithEnglishCopy>{element}</WithEnglishCopy>);

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so the factories above stay in
  // force for each test.
  jest.clearAllMocks();
  // Answers at once with a size of 1 by 1, so no image has to be loaded.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1, 1));
});

describe('TripAdvisorRatingBig', () => {
  // The id reads full-half-empty and the counts add up to 5: 3.5 gives 3-1-1. Out-of-range ratings
  // are held at the ends, so 7 draws like 5 and -2 like 0.
  it.each([
    ['4.5', 'trip-advisor-bubbles-4-1-0'],
    ['3.5', 'trip-advisor-bubbles-3-1-1'],
    ['4', 'trip-advisor-bubbles-4-0-1'],
    ['5', 'trip-advisor-bubbles-5-0-0'],
    ['0', 'trip-advisor-bubbles-0-0-5'],
    ['7', 'trip-advisor-bubbles-5-0-0'],
    ['-2', 'trip-advisor-bubbles-0-0-5'],
  ])('rating %s draws %s', (rating, bubbles) => {
    renderWith(<TripAdvisorRatingBig tripAdvisorDetails={{ rating, num_reviews: '12' }} />);
    expect(screen.getByTestId(bubbles)).toBeTruthy();
    expect(screen.getByText('(12)')).toBeTruthy();
  });

  it.each(['', 'great', undefined])('hides the row for the rating %p', (rating) => {
    renderWith(<TripAdvisorRatingBig tripAdvisorDetails={{ rating }} />);
    expect(screen.queryByTestId('trip-advisor-rating')).toBeNull();
  });

  it('logs the review link, then opens it through openUrl', () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    renderWith(<TripAdvisorRatingBig tripAdvisorDetails={{ rating: '4', web_url: 'https://reviews.example/1' }} attractionName="old-fort" />);
    fireEvent.press(screen.getByTestId('trip-advisor-rating'));
    // The attraction's name fills the template in the event name, hence the old-fort prefix.
    expect(logEvent).toHaveBeenCalledWith('old-fort:trip-advisor-link', expect.objectContaining({ outbound_link: 'https://reviews.example/1' }));
    expect(openUrl).toHaveBeenCalledWith('https://reviews.example/1');
  });
});

describe('AttractionSummary', () => {
  it('shows the description as rich text even with a summary', () => {
    renderWith(<AttractionSummary attraction={{ name: 'old-fort', title: 'Old Fort', summary: 'Plain words', description: '<p>Rich  words</p>' }} />);
    expect(screen.getByText('Rich words')).toBeTruthy();
    expect(screen.queryByText('Plain words')).toBeNull();
  });

  it('shows the plain summary when the description is empty', () => {
    renderWith(<AttractionSummary attraction={{ name: 'old-fort', title: 'Old Fort', summary: 'Plain words', description: '' }} />);
    expect(screen.getByText('Plain words')).toBeTruthy();
  });
});
