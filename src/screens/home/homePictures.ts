/* The pictures the home screen ships with (drawn by scripts/make-home-art.mjs). */

export const HomePictures = {
  tabBackgrounds: [
    require('../../../assets/images/tabs/Tab_1.png'),
    require('../../../assets/images/tabs/Tab_2.png'),
    require('../../../assets/images/tabs/Tab_3.png'),
  ] as readonly number[],
  attractions: require('../../../assets/images/home/card_attractions.png') as number,
  attractionsRTL: require('../../../assets/images/home/card_attractions_ar.png') as number,
  restaurants: require('../../../assets/images/home/card_restaurants.png') as number,
  itineraries: require('../../../assets/images/home/card_itineraries.png') as number,
  offers: require('../../../assets/images/home/card_offers.png') as number,
  accommodations: require('../../../assets/images/home/card_accomodations.png') as number,
  tims: require('../../../assets/images/home/card_tims.png') as number,
  hotels: require('../../../assets/images/home/card_offers_travel_packages.png') as number,
  experiencesTours: require('../../../assets/images/home/deals_offers_experiences_tours.png') as number,
  festaraLogo: require('../../../assets/images/logo_taloria_color.png') as number,
  taloriaPass: require('../../../assets/images/card_taloria_pass.png') as number,
  calendarLogo: require('../../../assets/images/calendar-logo.png') as number,
} as const;
