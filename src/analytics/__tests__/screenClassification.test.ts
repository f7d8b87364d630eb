/*
 * Runs the two route lookups over one table of route name, expected screen type and expected data
 * type. The lookups are independent, so a route can be known to one and unknown to the other.
 */
import { Analytics } from '#/analytics/Analytics';

describe('screen classification', () => {
  // 'top-attractions' has a data type but no screen type, and 'deals-offers' the reverse. Similar
  // wording proves nothing: 'saved-travel-packages' is unknown to both, although other saved lists
  // have a data type.
  it.each([
    ['attraction-details', 'details', 'attraction'],
    ['stadium-details', 'details', 'unknown'],
    ['top-attractions', 'unknown', 'attraction'],
    ['offer-details', 'unknown', 'offer'],
    ['all-offers', 'unknown', 'offer'],
    ['deals-offers', 'list', 'unknown'],
    ['saved-events', 'unknown', 'event'],
    ['saved-travel-packages', 'unknown', 'unknown'],
    ['travel-packages', 'unknown', 'unknown'],
    ['my-trip', 'my trip', 'unknown'],
    ['itinerary-nested-map', 'map', 'unknown'],
    ['ramadan-in-taloria-landing-page', 'campaign', 'unknown'],
    ['TIMS-exhibitors', 'campaign', 'unknown'],
    ['authentication-error', 'onboarding', 'unknown'],
    ['user-preferences', 'profile', 'unknown'],
    ['subscribe-to-newsletter', 'essentials', 'unknown'],
    ['essentials', 'unknown', 'unknown'],
    ['global-search', 'unknown', 'unknown'],
    // an analytics name with a content path is not a route name
    ['attraction-details:/content/attractions/souk', 'unknown', 'unknown'],
    ['all-events:', 'unknown', 'unknown'],
    // nothing inherited from plain objects counts as a route
    ['toString', 'unknown', 'unknown'],
    ['', 'unknown', 'unknown'],
  ])('%s is screen type "%s" and data type "%s"', (route, screenType, dataType) => {
    // Asked through Analytics, the entry point the screen-view tracker also uses for its screen
    // type.
    expect(Analytics.getScreenTypeByScreenName(route)).toBe(screenType);
    expect(Analytics.getDataTypeByScreenName(route)).toBe(dataType);
  });
});
