/** Content API queries; each value is also the operation name and the cache key. */
export const QueryKey = {
  EVENTS: 'getEvents',
  VENUES: 'getVenues',
  ATTRACTIONS: 'getAttractions',
  ITINERARIES: 'getItineraries',
  ITINERARY_DETAIL: 'getItineraryDetail',
  OFFERS: 'getOffers',
  SEARCH: 'getSearch',
  WEATHER: 'getWeather',
  SUPPORTED_CURRENCIES: 'getSupportedCurrencies',
  NEWSLETTER: 'postNewsletter',
  COUNTRIES: 'getCountries',
} as const;
export type QueryKey = (typeof QueryKey)[keyof typeof QueryKey];
