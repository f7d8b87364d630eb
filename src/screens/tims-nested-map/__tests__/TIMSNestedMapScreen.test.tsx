import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '#/analytics/Analytics';
import type { EventRecord } from '#/data/events/EventRecord';
import { TimsVenue } from '#/data/tims/timsMap';
import type { VenueRecord } from '#/data/venues/VenueRecord';
import { useMyTaloriaEvents } from '#/hooks/data/useSeasonalEvents';
import { useWRVenues } from '#/hooks/data/useWRVenues';
import { hasRTLIssue } from '#/localisation/rtl';
import { useGeolocation } from '#/map-kit/hooks/useGeolocation';
import { fakeMap } from '#/platform/map/double';
import type { PressedFeature } from '#/platform/map/types';
import { CARD_SIZE } from '#/ui-library/variants/cardSizes';

import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';
import { getCardDescription } from '../components/TimsMapListItem';
import { TIMSNestedMapScreen } from '../TIMSNestedMapScreen';

jest.mock('#/hooks/data/useSeasonalEvents', () => ({ useMyTaloriaEvents: jest.fn() }));
jest.mock('#/hooks/data/useWRVenues', () => ({ useWRVenues: jest.fn() }));
jest.mock('#/map-kit/hooks/useGeolocation', () => ({ useGeolocation: jest.fn() }));
jest.mock('#/localisation/rtl', () => ({ ...jest.requireActual('#/localisation/rtl'), hasRTLIssue: jest.fn(() => false) }));

const venue = (name: string, title: string, latitude: string, longitude: string) =>
  ({ uuid: `venue-${name}`, name, path: name, title, latitude, longitude }) as VenueRecord;
const event = (uuid: string, venues: string[], extra: Partial<EventRecord> = {}) =>
  ({
    uuid,
    name: uuid,
    path: `consumer-events/tims/${uuid}`,
    title: `Event ${uuid}`,
    description: `<p>About ${uuid}</p>`,
    startDate: '2031-11-04',
    endDate: '2031-11-04',
    color: '#123456',
    venues,
    ...extra,
  }) as EventRecord;

const centre = venue(TimsVenue.VECC, 'Exhibition Centre', '25.3205', '51.5289');
const corniche = venue('corniche', 'The Corniche', '25.3004', '51.5312');
// The corniche's event comes first among the events; the centre's venue still comes first.
const events = [
  event('parade', ['corniche']),
  event('hall-1', [TimsVenue.VECC], { startDate: '2031-11-04' }),
  event('hall-2', [TimsVenue.VECC], { startDate: '2031-11-05', soldOut: true }),
  event('hall-3', [TimsVenue.VECC], { startDate: '2031-11-06' }),
];
const CENTRE: [number, number] = [51.5289, 25.3205];
const CORNICHE: [number, number] = [51.5312, 25.3004];

const Stack = createNativeStackNavigator();

async function renderMap(timsEvents = events, venues = [corniche, centre]) {
  jest.mocked(useMyTaloriaEvents).mockReturnValue({ timsEvents, featuredEvents: [], isLoading: false });
  jest.mocked(useWRVenues).mockReturnValue({ venues, isLoading: false, findVenueForEvent: () => undefined });
  jest.mocked(useGeolocation).mockReturnValue({ error: '', position: undefined, userPosition: undefined });
  render(
    <WithEnglishCopy>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TIMS-nested-map" component={TIMSNestedMapScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithEnglishCopy>,
  );
  await screen.findByTestId('tims-nested-map.map-view');
  await act(async () => undefined);
}

const pins = () => fakeMap.latest!.sources.at(-1)!.data.features;
const pin = (index: number) => pins().find((feature) => feature.properties?.index === index) as unknown as PressedFeature;
const header = () => [
  screen.getByTestId('tims-map-list-header.title').props.children,
  screen.getByTestId('tims-map-list-header.count').props.children,
];
const cameraToVenue = (position: [number, number]) => [
  { type: 'moveTo', position, duration: 300 },
  { type: 'zoomTo', level: 11.5, duration: 300 },
];

let logEvent: jest.SpyInstance;
beforeEach(() => {
  fakeMap.reset();
  jest.mocked(hasRTLIssue).mockReturnValue(false);
  logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => logEvent.mockRestore());

describe('the motor-show map', () => {
  it('arrives open on the venue nearest the exhibition centre and its first event', async () => {
    await renderMap();
    expect(screen.getByText('TIMS Events')).toBeTruthy();
    expect(header()).toEqual(['Exhibition Centre', '(3 events at this venue)']);
    expect(pins().map((feature) => [feature.properties?.uuid, feature.properties?.isSelected, feature.properties?.icon])).toEqual([
      [centre.uuid, true, 'timsEventSelected'],
      [corniche.uuid, false, 'timsEventNotSelected'],
    ]);
    expect(screen.getByTestId('tims-nested-map.card-0')).toHaveTextContent(/Event hall-1/);
    expect(screen.getByTestId('tims-nested-map.card-3')).toHaveTextContent(/Event parade/);
    expect(fakeMap.cameraCalls).toEqual(expect.arrayContaining(cameraToVenue(CENTRE)));
    expect(fakeMap.cameraCalls.some((call) => call.type === 'moveTo' && call.position === CORNICHE)).toBe(false);
    expect(screen.getByTestId('wr-map-fabs.icon-button-directions')).toBeTruthy();
  });

  it('a touch while a venue is selected closes in place; then a pin press selects, logs and moves', async () => {
    await renderMap();
    fakeMap.cameraCalls = [];
    act(() => fakeMap.touchEnd());
    expect(fakeMap.cameraCalls).toEqual([{ type: 'zoomTo', level: 8, duration: 300 }]);
    expect(header()).toEqual(['', '']);
    expect(pins().every((feature) => !feature.properties?.isSelected)).toBe(true);
    expect(screen.queryByTestId('wr-map-fabs.icon-button-directions')).toBeNull();

    // The touch that closed kept pins shut; the next one ends with nothing selected and opens them.
    act(() => fakeMap.press([pin(1)]));
    expect(logEvent).not.toHaveBeenCalled();
    act(() => fakeMap.touchEnd());
    fakeMap.cameraCalls = [];
    act(() => fakeMap.press([pin(1)]));
    expect(logEvent).toHaveBeenCalledWith('TIMS-nested-map:pin-click', {
      screen_name: 'TIMS-nested-map',
      screen_type: 'unknown',
      event: 'consumer-events/tims/parade',
    });
    expect(header()).toEqual(['The Corniche', '']);
    expect(fakeMap.cameraCalls).toEqual(expect.arrayContaining(cameraToVenue(CORNICHE)));
    expect(pins().find((feature) => feature.properties?.isSelected)?.properties?.uuid).toBe(corniche.uuid);
  });

  it('a second press on the selected pin clears the venue and keeps the cards', async () => {
    await renderMap();
    act(() => fakeMap.touchEnd());
    act(() => fakeMap.touchEnd());
    act(() => fakeMap.press([pin(0)]));
    expect(header()[0]).toBe('Exhibition Centre');
    act(() => fakeMap.press([pin(0)]));
    expect(header()).toEqual(['', '']);
    expect(screen.queryByTestId('wr-map-fabs.icon-button-directions')).toBeNull();
    expect(screen.getByTestId('tims-nested-map.card-0')).toBeTruthy();
    // A press on no venue pin is ignored.
    act(() => fakeMap.press([{ ...pin(1), properties: { cluster: true, point_count: 2 } } as PressedFeature]));
    expect(header()).toEqual(['', '']);
  });

  it('a drag to another venue’s card selects that venue; a drag within a venue goes back onto it', async () => {
    await renderMap();
    const list = screen.getByTestId('wr-map-list.flat-list');
    const dragTo = (index: number) => {
      fireEvent(list, 'scrollBeginDrag');
      fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: index * CARD_SIZE, y: 0 } } });
    };
    fakeMap.cameraCalls = [];
    act(() => dragTo(3));
    expect(header()).toEqual(['The Corniche', '']);
    expect(fakeMap.cameraCalls).toEqual(cameraToVenue(CORNICHE));
    fakeMap.cameraCalls = [];
    act(() => dragTo(1));
    act(() => dragTo(2));
    expect(header()[0]).toBe('Exhibition Centre');
    expect(fakeMap.cameraCalls).toEqual([...cameraToVenue(CENTRE), ...cameraToVenue(CENTRE)]);
  });

  it('a card press logs the pin-click event of its event', async () => {
    await renderMap();
    fireEvent.press(screen.getByTestId('tims-nested-map.card-1'));
    expect(logEvent).toHaveBeenCalledWith('TIMS-nested-map:pin-click', {
      screen_name: 'TIMS-nested-map',
      screen_type: 'unknown',
      event: 'consumer-events/tims/hall-2',
    });
  });

  it('in an Arabic layout on Android it starts from the last venue and its last event', async () => {
    jest.mocked(hasRTLIssue).mockReturnValue(true);
    await renderMap();
    expect(header()).toEqual(['The Corniche', '']);
  });

  it('without events there is no sheet and no pin; venues not loaded give cards without pins', async () => {
    await renderMap([]);
    expect(screen.queryByTestId('tims-nested-map.map-list')).toBeNull();
    expect(pins()).toEqual([]);
    expect(screen.getByText('TIMS Events')).toBeTruthy();
  });

  it('events whose venues are not loaded keep their cards but get no pin and move no camera', async () => {
    await renderMap(events, []);
    expect(pins()).toEqual([]);
    expect(screen.getByTestId('tims-nested-map.card-3')).toBeTruthy();
    expect(fakeMap.cameraCalls.filter((call) => call.type === 'moveTo')).toEqual([]);
  });

  it('shows a description wrapped in a paragraph as its plain text', () => {
    expect(getCardDescription('<p>New cars and classics</p>')).toBe('New cars and classics');
    expect(getCardDescription(undefined)).toBe('');
  });
});
