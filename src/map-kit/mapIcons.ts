import { MapIcon } from './MapIcon';

/** One picture per `MapIcon` value (module numbers of the bundled PNGs, each drawn at twice its size in points). */
export const mapIcons: Readonly<Record<MapIcon, number>> = {
  [MapIcon.ATTRACTION_SELECTED]: require('../../assets/images/mapIcons/attractionSelected.png'),
  [MapIcon.ATTRACTION_NOT_SELECTED]: require('../../assets/images/mapIcons/attractionNotSelected.png'),
  [MapIcon.ACCOMMODATION_SELECTED]: require('../../assets/images/mapIcons/accommodationSelected.png'),
  [MapIcon.ACCOMMODATION_NOT_SELECTED]: require('../../assets/images/mapIcons/accommodationNotSelected.png'),
  [MapIcon.RESTAURANT_SELECTED]: require('../../assets/images/mapIcons/restaurantSelected.png'),
  [MapIcon.RESTAURANT_NOT_SELECTED]: require('../../assets/images/mapIcons/restaurantNotSelected.png'),
  [MapIcon.STADIUM_SELECTED]: require('../../assets/images/mapIcons/stadiumSelected.png'),
  [MapIcon.STADIUM_NOT_SELECTED]: require('../../assets/images/mapIcons/stadiumNotSelected.png'),
  [MapIcon.TimsEvent_SELECTED]: require('../../assets/images/mapIcons/timsEventSelected.png'),
  [MapIcon.TimsEvent_NOT_SELECTED]: require('../../assets/images/mapIcons/timsEventNotSelected.png'),
  [MapIcon.TFC_STADIUM_SELECTED]: require('../../assets/images/mapIcons/stadiumTFCSelected.png'),
  [MapIcon.TFC_STADIUM_NOT_SELECTED]: require('../../assets/images/mapIcons/stadiumTFCNotSelected.png'),
  [MapIcon.FESTARA_SHOP_TALORIA_SELECTED]: require('../../assets/images/mapIcons/shopTaloriaSelected.png'),
  [MapIcon.FESTARA_SHOP_TALORIA_NOT_SELECTED]: require('../../assets/images/mapIcons/shopTaloriaNotSelected.png'),
  [MapIcon.FESTARA_EVENT_SELECTED]: require('../../assets/images/mapIcons/festaraEventSelected.png'),
  [MapIcon.FESTARA_EVENT_NOT_SELECTED]: require('../../assets/images/mapIcons/festaraEventNotSelected.png'),
  [MapIcon.METRO_RED]: require('../../assets/images/mapIcons/metroRed.png'),
  [MapIcon.METRO_GREEN]: require('../../assets/images/mapIcons/metroGreen.png'),
  [MapIcon.METRO_GOLD]: require('../../assets/images/mapIcons/metroGold.png'),
  [MapIcon.METRO_RED_GREEN]: require('../../assets/images/mapIcons/metroRedGreen.png'),
  [MapIcon.METRO_RED_GREEN_GOLD]: require('../../assets/images/mapIcons/metroRedGreenGold.png'),
  [MapIcon.METRO_RED_TRAM]: require('../../assets/images/mapIcons/metroRedTram.png'),
  [MapIcon.TRAM]: require('../../assets/images/mapIcons/tram.png'),
};
