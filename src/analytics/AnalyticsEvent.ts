/** Placeholders that callers fill in event names (first occurrence, one pass each). */
export const SCREEN_NAME_TEMPLATE = '#SCREEN_NAME#';
/**
 * It occurs in the three `myTrip` names and nowhere else in the list. In `viewAll` and `select` a
 * literal "s" follows the placeholder, so the value has to be singular: "event" turns
 * 'my-trip:saved-#DATA_TYPE#s:view-all' into 'my-trip:saved-events:view-all', while "events" would
 * give "eventss".
 */
export const DATA_TYPE_TEMPLATE = '#DATA_TYPE#';
/**
 * Used by `map.pin.directions` alone, which also carries the screen name and so needs two fills.
 * With "main-map" and "maps" the text '#SCREEN_NAME#:pin:#APP_NAME#-click' becomes
 * 'main-map:pin:maps-click'.
 */
export const APP_NAME_TEMPLATE = '#APP_NAME#';
/**
 * Used by `confirmLanguage` alone: the value "zh" gives 'confirm-language:zh'.
 * `essentials.updateLanguage` has no placeholder, so a language chosen there cannot be read from
 * the event name.
 */
export const LANGUAGE_TEMPLATE = '#LANGUAGE#';
/**
 * Usually the first part of a name, but `events.bookTickets` and `events.addToCalendar` put it
 * after "events:". Some groups share one text: `detailScreens.map` and `timsScreen.map` are both
 * '#CF_NAME#:open-map', so in the reports only the filled value tells them apart.
 */
export const CF_NAME_TEMPLATE = '#CF_NAME#';
/**
 * Stands beside the CF_NAME placeholder in `attractions.tel` and `events.tel`, so both must be
 * filled before the name is logged. The number becomes part of the event name, which makes one
 * name per number dialled. `detailScreens.tel` has no such slot and stays the same for every
 * number.
 */
export const PHONE_NUMBER_TEMPLATE = '#PHONE_NUMBER#';
/**
 * Unlike the six placeholders above, this text has "_TEMPLATE" inside the hash signs, and the
 * names under `userPreferencesScreen` spell it the same way. Shortening it in one place only would
 * leave the raw placeholder in the logged name. The value comes from the `templates` record beside
 * those names: `interests` turns `onboardingUpdated` into
 * 'onboarding:user-preferences:updated-interests'.
 */
export const USER_PREFERENCE_ITEM_TEMPLATE = '#USER_PREFERENCE_ITEM_TEMPLATE#';
/**
 * Filled from the `templates` of `personalInfoScreen`: `firstName` gives
 * 'profile:personal-information:updated-first-name'. The newsletter has two values, one for on and
 * one for off, so the new state is told by the event name itself and needs no payload key.
 */
export const USER_PERSONAL_INFO_TEMPLATE = '#USER_PERSONAL_INFO_TEMPLATE#';

/**
 * The runtime list of the placeholders, and the source of the type below. A new placeholder
 * constant has to be added here as well, or `AnalyticsPlaceholder` will not accept it. Each text
 * starts and ends with a hash sign and none contains another, so the order of the list does not
 * affect which one matches. `as const` keeps the exact texts; without it the element type would
 * widen to plain string.
 */
export const ANALYTICS_PLACEHOLDERS = [
  SCREEN_NAME_TEMPLATE,
  DATA_TYPE_TEMPLATE,
  APP_NAME_TEMPLATE,
  LANGUAGE_TEMPLATE,
  CF_NAME_TEMPLATE,
  PHONE_NUMBER_TEMPLATE,
  USER_PREFERENCE_ITEM_TEMPLATE,
  USER_PERSONAL_INFO_TEMPLATE,
] as const;
/**
 * Indexing the tuple type with `number` gives the union of its eight literal texts, so a mistyped
 * placeholder such as '#SCREEN#' fails the type check. The type follows the list by itself and
 * needs no edit when an entry is added.
 */
export type AnalyticsPlaceholder = (typeof ANALYTICS_PLACEHOLDERS)[number];

/**
 * Every analytics event name of the app. These texts reach the analytics vendors and their
 * reports, so they are spelled once, here; the `templates` records of `unifiedProfile` are not
 * names but the values that fill the two profile placeholders.
 */
export const AnalyticsEvent = {
  footer: {
    click: '#SCREEN_NAME#:footer-click',
  },
  confirmLanguage: 'confirm-language:#LANGUAGE#',
  website: '#CF_NAME#:website',
  search: {
    clear: 'search:clear',
    default_option: 'search:default',
    history_option: 'search:via-search-history',
    reset: 'search:reset-search',
    close: 'search:close-search-tab',
    background: 'search:close-to-background',
    click: 'search:click-result',
    resultsTabs: 'search:results-tabs',
  },
  listingScreens: {
    impression: 'listing:#SCREEN_NAME#:impression',
    click: 'listing:#SCREEN_NAME#:click',
    sort: 'listing:#SCREEN_NAME#:sort',
    filter: 'listing:#SCREEN_NAME#:filter',
    resetFilter: 'listing:#SCREEN_NAME#:reset-filter',
  },
  detailScreens: {
    map: '#CF_NAME#:open-map',
    gallery: '#CF_NAME#:open-gallery',
    pano: '#CF_NAME#:360view',
    tripAdvisor: '#CF_NAME#:trip-advisor-link',
    webLink: '#CF_NAME#:web-link',
    socialLink: '#CF_NAME#:social-link',
    tel: '#CF_NAME#:tel',
    geo: '#CF_NAME#:geo',
    tfc: {
      buyTickets: 'tfc-custom-screen:buy-tickets-link',
      lineupPdfDownload: 'tfc-custom-screen:lineup-pdf-download-link',
      viewMap: 'tfc-custom-screen:view-map-click',
      relatedPackages: 'tfc-custom-screen:related-packages-link',
      nearbyAttractionsSelect: 'tfc-stadium:nearby-attractions:select',
    },
    festara: {
      viewMap: 'festara-custom-screen:view-map-click',
    },
  },
  timsScreen: {
    map: '#CF_NAME#:open-map',
  },
  map: {
    itinerary: {
      selector: {
        click: 'itinerary-map:day-selector:click',
      },
    },
    card: {
      click: '#SCREEN_NAME#:card-click',
    },
    pin: {
      click: '#SCREEN_NAME#:pin-click',
      directions: '#SCREEN_NAME#:pin:#APP_NAME#-click',
    },
    showMetro: '#SCREEN_NAME#:show-metro',
    resetFilter: 'main-map:reset-filter',
    search: {
      query: 'main-map:search',
    },
  },
  essentials: {
    newsletter: {
      subscribe: 'essentials:#SCREEN_NAME#:newsletter-subscription',
    },
    travelGuides: {
      click: 'essentials:travel-guides:click',
    },
    updateLanguage: 'essentials:update-language',
    usefulApps: {
      click: 'essentials:useful-apps:click',
    },
    menuItem: 'essentials:menu-item:click',
  },
  welcome: {
    submit: 'welcome:submit',
  },
  attractions: {
    directions: '#CF_NAME#:directions',
    tel: '#CF_NAME#:tel:#PHONE_NUMBER#',
  },
  home: {
    headerTab: {
      click: 'home:header-tab:click',
    },
    heroCard: {
      impression: 'home:hero-card-impression',
      click: 'home:hero-card-click',
    },
    events: {
      categories: 'home:events:categories:click',
      viewAll: 'home:events:view-all:click',
    },
    offers: 'home:offers:view-all',
    cta: 'essentials:cta:click',
  },
  myTaloria: {
    discoverOffers: 'my-taloria:discover-offers:view-all',
    popularEvents: 'my-taloria:popular-events:view-all',
    popularEventsSelect: 'my-taloria:popular-events:select',
    popularAttractions: 'my-taloria:popular-attractions:view-all',
    popularRestaurants: 'my-taloria:popular-restaurants:view-all',
    popularAttractionsSelect: 'my-taloria:popular-attractions:select',
  },
  itineraries: {
    attractionCard: '#CF_NAME#:card-click',
    stepper: '#CF_NAME#:stepper-click',
  },
  events: {
    directions: 'events:directions',
    tel: '#CF_NAME#:tel:#PHONE_NUMBER#',
    bookTickets: 'events:#CF_NAME#:book-tickets',
    addToCalendar: 'events:#CF_NAME#:add-to-calendar',
    tabClick: 'events:listing:tab:click',
    tabSwipe: 'events:listing:tab:swipe',
    share: 'events:details:share:click',
  },
  offers: {
    book: 'offers:listing:book:click',
  },
  dealsOffers: {
    seeAll: 'deals-offers:see-all',
  },
  deepLink: {},
  myTrip: {
    add: 'my-trip:add-#DATA_TYPE#',
    viewAll: 'my-trip:saved-#DATA_TYPE#s:view-all',
    select: 'my-trip:saved-#DATA_TYPE#s:select',
  },
  worldCup: {
    link: 'grand-world-cup-2019:web-link',
    stadiumCard: '#CF_NAME#:stadium-card-click',
    upcomingEvents: 'grand-world-cup-2019:upcoming-events:view-all',
    mustVisitAttractions: {
      all: 'grand-world-cup-2019:top-attractions:view-all',
      click: 'grand-world-cup-2019:top-attractions:card-click',
    },
    seeMoreFaq: 'grand-world-cup-2019:see-more-faq',
  },
  worldCupFaq: {
    cardClick: 'world-cup-faq:topic-card-click',
    topicExpanded: 'world-cup-faq:topic-expanded',
  },
  notifications: {
    open: 'notifications:open',
    impression: {
      background: 'notifications:impression:background',
      foreground: 'notifications:impression:foreground',
    },
    permission: {
      enable: '#SCREEN_NAME#:enable-push-notifications-popup:enable',
      disable: '#SCREEN_NAME#:enable-push-notifications-popup:disable',
      disableForever: '#SCREEN_NAME#:enable-push-notifications-popup:disable-forever',
      close: '#SCREEN_NAME#:enable-push-notifications-popup:close',
    },
  },
  tims: {
    timsEventsViewAll: 'tims:tims-events:view-all',
    timsEventsSelect: 'tims:tims-events:select',
    exhibitorsViewAll: 'tims:exhibitors:view-all',
    timsBuyTicketsClick: 'tims:buy-tickets:click',
    timsDownloadFloorPlanClick: 'tims:download-floor-plan:click',
  },
  POIs: {
    share: 'POIs:details:share:click',
  },
  festara: {
    familyEvents: 'festara:family-events:view-all',
    familyEventsSelect: 'festara:family-events:select',
  },
  // `ramadan` and `eid` hold the same keys: callers pick the group of the campaign in force.
  ramadan: {
    dealsAndOffers: 'ramadan:deals-offers:view-all',
    events: 'ramadan:events:view-all',
    viewOnePOI: 'ramadan:deals-offers:click',
    cards: {
      myTaloria: 'home:my-taloria-ramadan:click',
      events: 'home:events-ramadan-teaser:click',
      dealsOffers: 'home:deals-offers-ramadan-teaser:click',
    },
  },
  eid: {
    dealsAndOffers: 'eid:deals-offers:view-all',
    events: 'eid:events:view-all',
    viewOnePOI: 'eid:deals-offers:click',
    cards: {
      myTaloria: 'home:my-taloria-eid:click',
      events: 'home:events-eid-teaser:click',
      dealsOffers: 'home:deals-offers-eid-teaser:click',
    },
  },
  unifiedProfile: {
    authenticationScreen: {
      buttonSignIn: 'onboarding:login-flow:start',
      buttonSignUp: 'onboarding:registration-flow:start',
      buttonSkip: 'onboarding:registration-flow:skip',
      successfulLogin: 'onboarding:login-flow:end',
      successfulRegistration: 'onboarding:registration-flow:end',
    },
    authenticationErrorScreen: {
      tryAgain: 'onboarding:registration-error-flow:try-again',
      buttonSkip: 'onboarding:registration-error-flow:skip',
    },
    myProfileScreen: {
      buttonSignIn: 'profile:login-flow:start',
      buttonSignUp: 'profile:registration-flow:start',
      buttonLogOut: 'profile:log-out:click',
    },
    personalInfoScreen: {
      personalInfoUpdated: 'profile:personal-information:updated-#USER_PERSONAL_INFO_TEMPLATE#',
      templates: {
        firstName: 'first-name',
        lastName: 'last-name',
        newsletterEnabled: 'newsletter-turned-on',
        newsletterDisabled: 'newsletter-turned-off',
      },
    },
    personalisedCard: {
      userPreferencesScreenNav: 'home:begin-personalisation-flow:click',
    },
    homeAuthenticationCard: {
      buttonSignIn: 'home:login-flow:start',
      buttonSignUp: 'home:registration-flow:start',
    },
    beginPersonalisationModal: {
      buttonStart: 'home:begin-personalisation-flow-modal:start',
      buttonSkip: 'home:begin-personalisation-flow-modal:skip',
    },
    endPersonalisationModal: {
      buttonComplete: 'onboarding:end-personalisation-flow-modal:close',
    },
    userPreferencesScreen: {
      onboardingUpdated: 'onboarding:user-preferences:updated-#USER_PREFERENCE_ITEM_TEMPLATE#',
      profileUpdated: 'profile:user-preferences:updated-#USER_PREFERENCE_ITEM_TEMPLATE#',
      templates: {
        purposeOfTravel: 'purpose-of-travel',
        interests: 'interests',
        countryOfOrigin: 'country-of-origin',
        countryOfResidence: 'country-of-residence',
      },
    },
  },
} as const;

/**
 * The text must equal the property name of the group in `AnalyticsEvent`, because the function
 * below uses it as an index. Leave the constant without a `string` annotation: its literal type is
 * what lets the compiler check that index.
 */
export const RAMADAN_CAMPAIGN_KEY = 'ramadan';
/**
 * Bound to the `eid` property in the same way. Renaming the group without this text, or this text
 * without the group, stops the lookup below from compiling.
 */
export const EID_CAMPAIGN_KEY = 'eid';
/**
 * The union 'ramadan' | 'eid', taken from the constants so that the texts are not spelled again. A
 * third campaign needs its own group, its constant, a member here and a wider parameter below,
 * since a boolean can only choose between two.
 */
export type CampaignAnalyticsKey = typeof RAMADAN_CAMPAIGN_KEY | typeof EID_CAMPAIGN_KEY;

/** The campaign group of the moment: Eid while its toggle is on, else Ramadan. */
export function getCampaignAnalyticsEvents(isEidEnabled: boolean) {
  // There is no result for "no campaign": false gives the Ramadan group even when neither campaign
  // is running, so callers decide whether to log at all. For example, `events` is
  // 'eid:events:view-all' for true and 'ramadan:events:view-all' for false. The return type is the
  // union of both groups, and a key such as `cards.events` can be read without narrowing only
  // while both have it, so add or remove keys in the two together. The group is the shared object
  // itself, not a copy, and its names hold no placeholders to fill.
  return AnalyticsEvent[isEidEnabled ? EID_CAMPAIGN_KEY : RAMADAN_CAMPAIGN_KEY];
}
