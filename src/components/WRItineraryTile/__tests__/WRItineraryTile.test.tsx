/*
 * Renders the tile with English copy and checks its two count lines for missing, single and
 * several values.
 */
import { render, screen } from '@testing-library/react-native';

import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';
import { WRItineraryTile } from '../WRItineraryTile';

/**
 * The base record leaves out days and attractions; the case's fields are spread last, so they win.
 */
const itinerary = (fields: Partial<ItineraryRecord>): ItineraryRecord => ({
  uuid: 'coast',
  name: 'coast',
  path: 'itineraries/coast',
  title: 'Along the coast',
  ...fields,
});

describe('the itinerary tile', () => {
  // The empty case relies on the defaults, 1 day and 0 places, and shows that zero takes the
  // plural.
  it.each([
    [{}, '1 day', '0 points of interest'],
    [{ durationDays: 1, attractions: [{ uuid: 'fort' }] }, '1 day', '1 point of interest'],
    [{ durationDays: 3, attractions: [{ uuid: 'fort' }, { uuid: 'souq' }] }, '3 days', '2 points of interest'],
  ])('with %j reads "%s" and "%s"', (fields, days, places) => {
    render(
      <WithEnglishCopy>
        <WRItineraryTile itinerary={itinerary(fields)} size={TileVariants.SMALL} />
      </WithEnglishCopy>,
    );
    expect(screen.getByText('Along the coast')).toBeTruthy();
    // Exact matching keeps "1 day" from passing on "1 days".
    expect(screen.getByTestId('itinerary-tile-days')).toHaveTextContent(days, { exact: true });
    expect(screen.getByTestId('itinerary-tile-places')).toHaveTextContent(places, { exact: true });
  });
});
