import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '#/analytics/Analytics';
import { EnvConfig } from '#/config/EnvConfig';
import ar from '#/localisation/catalogues/ar.json';
import en from '#/localisation/catalogues/en.json';
import fr from '#/localisation/catalogues/fr.json';
import zh from '#/localisation/catalogues/zh.json';
import { openUrl } from '#/linking/openUrl';
import { Screens } from '#/navigation/Screens';
import { usePiiStore } from '#/stores/usePiiStore';
import { CONTENT_BORDER_RADIUS, MEDIA_HEIGHT } from '#/ui-library/tokens/Layout';

import { TFC_SCROLL_TEST_ID, TFCScreen } from '../tfc/TFCScreen';
import { renderCampaignRoute, scrollEvent } from '../testing/renderCampaignRoute';

jest.mock('#/linking/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
/**
 * Jest lifts the mock calls above the imports and lets a factory refer to outer variables only if
 * their names start with "mock". The value is read inside the hook, at render time, so a test must
 * change it before rendering.
 */
const mockPrompt = { due: false };
jest.mock('#/notifications/useNotifications', () => ({
  useNotifications: () => ({ shouldPromptForPermission: mockPrompt.due }),
}));
// The factory requires React and the View itself because imported bindings can't be used in a
// lifted factory.
jest.mock('#/components/WRNotificationsPermissionModal/WRNotificationsPermissionModal', () => ({
  WRNotificationsPermissionModal: () => require('react').createElement(require('react-native').View, { testID: 'push-sheet' }),
}));

const ROUTE = Screens.TFC;
const SITE = EnvConfig.mainUrl;
const TICKETS = EnvConfig.tfcTicketsOrigin;

/**
 * Holds event names and "open <url>" entries in call order.
 */
let order: string[];
let logEvent: jest.SpyInstance;
beforeEach(() => {
  order = [];
  logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation((name) => void order.push(name));
  jest.mocked(openUrl).mockImplementation(async (url) => void order.push(`open ${url}`));
  mockPrompt.due = false;
  // The store is a module-wide object that outlives a test, so the flag set by the guide card
  // tests would otherwise leak into the sign-up test.
  act(() => {
    usePiiStore.setState({ isSubscribedToNewsletter: false });
  });
});
afterEach(() => {
  logEvent.mockRestore();
  // Clears the recorded calls along with the implementation, so the check that no link was opened
  // counts just its own test.
  jest.mocked(openUrl).mockReset();
});

const render = (language?: 'en' | 'ar' | 'zh' | 'fr') => renderCampaignRoute(TFCScreen, ROUTE, { language });

it('shows the six sections under the hero, then the shortcuts with the newsletter', () => {
  render();
  for (const id of ['tfc-buy-tickets-section', 'tfc-lineup-section', 'tfc-map-section', 'tfc-packages-section', 'tfc-festara-teaser', 'tfc-travel-guide']) {
    expect(screen.getByTestId(id)).toBeTruthy();
  }
  expect(screen.getByText(en['tfc.customScreen.buyTicketsSection.title'])).toBeTruthy();
  expect(screen.getByTestId('cta-newsletter')).toBeTruthy();
});

describe('the outside links', () => {
  it.each([
    ['tfc-buy-tickets', 'tfc-custom-screen:buy-tickets-link', `${TICKETS}/tfc2023/`],
    ['tfc-lineup-pdf', 'tfc-custom-screen:lineup-pdf-download-link', `${SITE}/content/dam/guides/tfc-lineup-schedule.pdf`],
    ['tfc-packages', 'tfc-custom-screen:related-packages-link', `${SITE}/intl-en/events-calendar/tfc-football-cup-2023#packages`],
  ])('%s logs exactly the page name and type, then opens its page', (testID, eventName, url) => {
    render();
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole list fails on a swapped order, a missing entry or an additional event.
    expect(order).toEqual([eventName, `open ${url}`]);
    // The strict comparison also rejects an extra key whose value is undefined.
    expect(logEvent.mock.calls[0][1]).toStrictEqual({ screen_name: 'TFC', screen_type: 'campaign' });
  });

  it.each(['tfc-map-picture', 'tfc-map-button'])('%s logs the map click, then opens the main map with the cup flag', (testID) => {
    render();
    fireEvent.press(screen.getByTestId(testID));
    expect(logEvent).toHaveBeenCalledWith('tfc-custom-screen:view-map-click', { screen_name: 'TFC', screen_type: 'campaign' });
    // The probe shows the route's params as JSON text, so an additional param would fail this too.
    expect(screen.getByTestId(`probe-${Screens.MAP}`).props.children).toBe('{"IS_FROM_TFC":true}');
  });
});

describe('the festival teaser', () => {
  // English and French share the "int" key, while Arabic and Chinese each have their own.
  it.each([
    ['en', en['festara.customCard.subtitle.int']],
    ['fr', fr['festara.customCard.subtitle.int']],
    ['ar', ar['festara.customCard.subtitle.ar']],
    ['zh', zh['festara.customCard.subtitle.cn']],
  ] as const)('in %s carries its subtitle', (language, subtitle) => {
    render(language);
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('opens the festival page and logs nothing', () => {
    render();
    fireEvent.press(screen.getByTestId('tfc-festara-teaser'));
    expect(screen.getByTestId(`probe-${Screens.Festara}`)).toBeTruthy();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('the guide card', () => {
  it('opens the sign-up sheet without the newsletter flag', async () => {
    render();
    fireEvent.press(screen.getByTestId('tfc-travel-guide'));
    expect(await screen.findByText(en['travelGuides.newsletterForm.buttonTitle'])).toBeTruthy();
    expect(openUrl).not.toHaveBeenCalled();
  });

  // Chinese readers get the English guide, so the path can't be built from the language code
  // alone.
  it.each([
    ['ar', '/content/dam/guides/destination-guide-ar.pdf'],
    ['en', '/content/dam/guides/destination-guide-en.pdf'],
    ['zh', '/content/dam/guides/destination-guide-en.pdf'],
  ] as const)('with the flag, in %s, opens %s', (language, path) => {
    act(() => {
      usePiiStore.setState({ isSubscribedToNewsletter: true });
    });
    render(language);
    fireEvent.press(screen.getByTestId('tfc-travel-guide'));
    expect(order).toEqual(['essentials:travel-guides:click', `open ${SITE}${path}`]);
  });
});

describe('the header and the push sheet', () => {
  const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId(TFC_SCROLL_TEST_ID), scrollEvent(y));
  // The title's text also appears outside the solid header, so the tests count matches instead of
  // looking for one.
  const titles = () => screen.getAllByText(en['tfc.customScreen.title']).length;

  // The header turns solid at the media height but floats again only more than a card radius above
  // it, which stops flicker around one offset. With a height of 300 and a radius of 20, 299 stays
  // floating, 300 turns solid, 280 keeps it solid and 279 releases it. The last row jumps over the
  // band in both directions.
  it.each<[string, number[], boolean]>([
    ['to the media height', [MEDIA_HEIGHT], true],
    ['to one short of it', [MEDIA_HEIGHT - 1], false],
    ['back to a card radius above it', [MEDIA_HEIGHT, MEDIA_HEIGHT - CONTENT_BORDER_RADIUS], true],
    ['back one further', [MEDIA_HEIGHT, MEDIA_HEIGHT - CONTENT_BORDER_RADIUS - 1], false],
    ['from the top straight past the hero, then straight back', [MEDIA_HEIGHT * 3, 0], false],
  ])('scrolling %s: solid %p', (_case, offsets, solid) => {
    render();
    const floating = titles();
    offsets.forEach(scrollTo);
    expect(titles()).toBe(solid ? floating + 1 : floating);
  });

  it('never shows the due push sheet while the header floats', () => {
    mockPrompt.due = true;
    render();
    expect(screen.queryByTestId('push-sheet')).toBeNull();
    scrollTo(MEDIA_HEIGHT - 1);
    expect(screen.queryByTestId('push-sheet')).toBeNull();
    scrollTo(MEDIA_HEIGHT);
    expect(screen.getByTestId('push-sheet')).toBeTruthy();
  });

  it('shows no sheet while solid when none is due', () => {
    render();
    scrollTo(MEDIA_HEIGHT);
    expect(screen.queryByTestId('push-sheet')).toBeNull();
  });
});
