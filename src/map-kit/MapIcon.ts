/** The names of the pin and stop pictures; each value is the picture's key in the map's registry. */
export const MapIcon = {
  ATTRACTION_SELECTED: 'attractionSelected',
  ATTRACTION_NOT_SELECTED: 'attractionNotSelected',
  ACCOMMODATION_SELECTED: 'accommodationSelected',
  ACCOMMODATION_NOT_SELECTED: 'accommodationNotSelected',
  RESTAURANT_SELECTED: 'restaurantSelected',
  RESTAURANT_NOT_SELECTED: 'restaurantNotSelected',
  STADIUM_SELECTED: 'stadiumSelected',
  STADIUM_NOT_SELECTED: 'stadiumNotSelected',
  TimsEvent_SELECTED: 'timsEventSelected',
  TimsEvent_NOT_SELECTED: 'timsEventNotSelected',
  TFC_STADIUM_SELECTED: 'stadiumTFCSelected',
  TFC_STADIUM_NOT_SELECTED: 'stadiumTFCNotSelected',
  FESTARA_SHOP_TALORIA_SELECTED: 'festaraShopSelected',
  FESTARA_SHOP_TALORIA_NOT_SELECTED: 'festaraShopNotSelected',
  FESTARA_EVENT_SELECTED: 'festaraEventSelected',
  FESTARA_EVENT_NOT_SELECTED: 'festaraEventNotSelected',
  // A stop's value names the lines serving it, joined without separator.
  METRO_RED: 'Red',
  METRO_GREEN: 'Green',
  METRO_GOLD: 'Gold',
  METRO_RED_GREEN: 'RedGreen',
  METRO_RED_GREEN_GOLD: 'RedGreenGold',
  METRO_RED_TRAM: 'RedTram',
  TRAM: 'Tram',
} as const;
export type MapIcon = (typeof MapIcon)[keyof typeof MapIcon];
