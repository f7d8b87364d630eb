import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { openUrl } from '#/linking/openUrl';
import { urlOpener } from '#/platform/url-opener';
import { WithEnglishCopy } from '#/../test-utils/withEnglishCopy';

import { AttractionInfo } from '../AttractionInfo';
import { ContentInfo } from '../ContentInfo';
import type { InfoRecord } from '../infoFields';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with mock. The value is read when the hook is called, by
 * which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('#/hooks/navigation/useStackNavigation', () => ({
  useStackNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('#/linking/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
// Mocked one level lower than openUrl, so that the call test runs through the real phone code and
// sees the final address handed to the system.
jest.mock('#/platform/url-opener', () => ({
  urlOpener: {
    openSystemUrl: jest.fn(async () => undefined),
    canOpenSystemUrl: jest.fn(async () => true),
    isInAppBrowserAvailable: jest.fn(async () => true),
    openInAppBrowser: jest.fn(async () => undefined),
  },
}));
// The sheet's own tests cover it; here only whether the box opens it.
jest.mock('#/components/WRGetDirectionsModal/WRGetDirectionsModal', () => {
  // Required inside the factory, because a lifted factory may not refer to the file's imports.
  const { Text } = require('react-native');
  return { WRGetDirectionsModal: ({ visible }: { visible: boolean }) => (visible ? <Text>directions sheet</Text> : null) };
});

const renderWith = (element: React.ReactElement) => render(<WithEnglishCopy>{element}</WithEnglishCopy>);

beforeEach(() => {
  // Call counts and call order are checked below, so calls from an earlier test must not remain.
  jest.clearAllMocks();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1, 1));
});

describe('ContentInfo', () => {
  it.each([
    ['no listed field', { name: 'x' }],
    ['only empty prices', { name: 'x', prices: ['', '  '] }],
    ['only interests', { name: 'x', interests: ['Culture'] }],
    ['a capacity of 0 and no time', { name: 'x', capacity: 0 }],
    ['a capacity text without digits', { name: 'x', capacity: 'many' }],
  ])('renders nothing for %s', (_, record) => {
    // Interests are switched on for each row, which makes the interests-only case meaningful: the
    // box stays hidden although their display was asked for.
    renderWith(<ContentInfo content={record} shouldDisplayInterests />);
    expect(screen.queryByTestId('content-info')).toBeNull();
  });

  it('shows the trimmed address, which opens the one-place map and logs it', () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    const record = { name: 'fort', address: '  1 Quay Road  ' };
    renderWith(<ContentInfo content={record} />);
    fireEvent.press(screen.getByText('1 Quay Road'));
    expect(logEvent).toHaveBeenCalledWith('fort:open-map', expect.objectContaining({ click_text: '1 Quay Road', destination: 'nested-map' }));
    // The map receives the record with its address still untrimmed; only the shown and logged text
    // is trimmed.
    expect(mockNavigate).toHaveBeenCalledWith('nested-map', { MAP_ITEM: record });
  });

  it('logs a link row in English and as shown, then opens it through openUrl', () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    // Both kinds of link are present, so one render covers the web-link and social-link events.
    renderWith(<ContentInfo content={{ name: 'fort', website: 'https://fort.example', instagramUrl: 'https://photos.example/fort' }} shouldDisplayWebsite />);
    fireEvent.press(screen.getByText('Website'));
    expect(logEvent).toHaveBeenCalledWith('fort:web-link', expect.objectContaining({ outbound_link: 'https://fort.example', click_text: 'Website' }));
    expect(openUrl).toHaveBeenCalledWith('https://fort.example');
    fireEvent.press(screen.getByText('Instagram'));
    expect(logEvent).toHaveBeenCalledWith('fort:social-link', expect.objectContaining({ outbound_link: 'https://photos.example/fort' }));
    // Jest numbers calls across all mocks in one sequence. Index 1 is the second press, the social
    // link, and its log entry must have the lower number.
    expect(logEvent.mock.invocationCallOrder[1]).toBeLessThan((openUrl as jest.Mock).mock.invocationCallOrder[1]);
  });

  it('shows the capacity and the usual time in the useful-information panel', () => {
    // Both values come as text; the comma is dropped from the capacity before it goes into the
    // sentence.
    renderWith(<ContentInfo content={{ name: 'fort', capacity: '1,200', usualTimeSpent: '90' }} />);
    expect(screen.getByText('1200 People Capacity')).toBeTruthy();
    expect(screen.getByText('People usually spend 90 mins here')).toBeTruthy();
  });
});

describe('AttractionInfo', () => {
  // Coordinates are given as text, and each case below changes one of them. The address is needed
  // too, since the directions button is part of its panel.
  const PLACE: InfoRecord = { name: 'fort', address: '1 Quay', latitude: '25.3', longitude: '51.5' };

  // Latitude ends at 90, so 95 is refused, and '25.3;drop' is refused as a whole rather than read
  // as 25.3.
  it.each([
    ['a position in range', PLACE, true],
    ['one coordinate', { ...PLACE, longitude: undefined }, false],
    ['a latitude out of range', { ...PLACE, latitude: '95' }, false],
    ['a coordinate that is no number', { ...PLACE, latitude: '25.3;drop' }, false],
  ])('"Getting there" with %s', (_, record, shown) => {
    renderWith(<AttractionInfo attraction={record} />);
    // The double negation turns the found element or null into a boolean to compare with the
    // table.
    expect(!!screen.queryByText('Getting there')).toBe(shown);
  });

  it('opens the directions sheet from "Getting there"', () => {
    renderWith(<AttractionInfo attraction={PLACE} />);
    fireEvent.press(screen.getByText('Getting there'));
    expect(screen.getByText('directions sheet')).toBeTruthy();
  });

  it('calls with only the dialable characters, after logging', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    // Spaces, brackets and letters drop out of the number, while the leading plus stays. With no
    // website in the record, the call button stands alone.
    renderWith(<AttractionInfo attraction={{ name: 'fort', phone: '+974 (4761) 6384 ext' }} />);
    expect(screen.queryByText('Visit the website')).toBeNull();
    fireEvent.press(screen.getByText('Call'));
    expect(logEvent).toHaveBeenCalledWith('fort:tel', expect.objectContaining({ click_text: 'Call', click_text_locale: 'Call' }));
    // The system call may come after asynchronous steps, so the check is repeated until it passes
    // or times out.
    await waitFor(() => expect(urlOpener.openSystemUrl).toHaveBeenCalledWith('telprompt:+97447616384'));
  });

  it('with only a website shows "Visit the website", which opens it through openUrl', () => {
    renderWith(<AttractionInfo attraction={{ name: 'fort', website: 'https://fort.example' }} />);
    expect(screen.queryByText('Call')).toBeNull();
    // The link row titled Website stays away, because AttractionInfo does not switch it on; the
    // button is the one way to the site.
    expect(screen.queryByText('Website')).toBeNull();
    fireEvent.press(screen.getByText('Visit the website'));
    expect(openUrl).toHaveBeenCalledWith('https://fort.example');
  });
});
