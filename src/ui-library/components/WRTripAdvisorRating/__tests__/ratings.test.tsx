/*
 * Checks both ratings side by side: the travellers' dots and the hotel class with its stars. Each
 * group tests the pure counting function first and then the component that draws its result.
 */
import { render, screen } from '@testing-library/react-native';

import { getAccommodationStars } from '#/ui-library/components/WRAccommodationRating/getAccommodationStars';
import { WRAccommodationRating } from '#/ui-library/components/WRAccommodationRating/WRAccommodationRating';
import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';

import { getTripAdvisorDots } from '../getTripAdvisorDots';
import { WRTripAdvisorRating } from '../WRTripAdvisorRating';

describe('travellers rating dots', () => {
  // Columns are the rating, then the full, half and empty counts, which add up to five in each
  // row.
  it.each([
    [5, 5, 0, 0],
    [4.5, 4, 1, 0],
    [4, 4, 0, 1],
    [3.5, 3, 1, 1],
    [1.5, 1, 1, 3],
    [0.5, 0, 1, 4],
    [0, 0, 0, 5],
    ['4.5', 4, 1, 0],
    // Out of range: clamped, never a negative count of empty dots.
    [7, 5, 0, 0],
    [5.5, 5, 0, 0],
    [-2, 0, 0, 5],
  ] as const)('%p gives %d full, %d half, %d empty', (rating, full, half, empty) => {
    expect(getTripAdvisorDots(rating)).toEqual({ full, half, empty });
  });

  // These give null rather than zero dots, which keeps "no rating" apart from a real rating of 0.
  it.each([[Number.NaN], ['good'], [''], [undefined], [null]])('%p is not drawn', (rating) => {
    expect(getTripAdvisorDots(rating)).toBeNull();
  });

  it('draws the dots in order and nothing for a rating that is not a number', () => {
    const { rerender } = render(<WRTripAdvisorRating rating={3.5} />);
    // The pattern matches all three kinds of dot, and the matches come back in tree order, so this
    // checks the sequence as well as the counts.
    expect(screen.getAllByTestId(/^rating-dot-/).map((dot) => dot.props.testID)).toEqual([
      'rating-dot-full',
      'rating-dot-full',
      'rating-dot-full',
      'rating-dot-half',
      'rating-dot-empty',
    ]);
    rerender(<WRTripAdvisorRating rating={Number.NaN} />);
    expect(screen.queryByTestId('tripadvisor-rating')).toBeNull();
  });
});

describe('hotel classification', () => {
  // A half class adds no star but an "s" to the label: 4.5 gives 4 stars and "4s". 5.5 is limited
  // to 5 and loses its fraction, so its label is "5" and not "5s".
  it.each([
    [4, 4, '4'],
    [4.5, 4, '4s'],
    ['3', 3, '3'],
    [5.5, 5, '5'],
    [-1, 0, '0'],
  ] as const)('%p draws %d stars labelled %s', (rating, stars, label) => {
    expect(getAccommodationStars(rating)).toEqual({ stars, label });
  });

  it('is hidden when the class is not a number', () => {
    expect(getAccommodationStars('four')).toBeNull();
    render(<WRAccommodationRating rating="four" />, { wrapper: WithEnglishCopy });
    expect(screen.queryByTestId('accommodation-rating')).toBeNull();
  });

  it('writes the class before the stars unless told not to', () => {
    const { rerender } = render(<WRAccommodationRating rating={4.5} />, { wrapper: WithEnglishCopy });
    expect(screen.getByText('4s')).toBeTruthy();
    // The half class shows only in the text, so four stars are expected for 4.5.
    expect(screen.getAllByTestId('accommodation-star')).toHaveLength(4);
    rerender(<WRAccommodationRating rating={4.5} withoutNumber />);
    expect(screen.queryByText('4s')).toBeNull();
  });
});
