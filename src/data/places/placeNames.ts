/**
 * Slugs of places as the content API names them. Records are matched on the whole `name`, exactly,
 * because nothing else in a record says that a place is a stadium or a campaign mall.
 */
export const STADIUMS_NAMES: readonly string[] = [
  'velmora-national-stadium',
  'al-qiran-stadium',
  'harbour-lights-stadium',
  'dunefield-stadium',
  'corniche-arena-stadium',
  'education-park-stadium',
  'sahel-bay-stadium',
  'palm-crescent-stadium',
  'northgate-stadium',
  'old-fort-sports-ground',
];

/** The one stadium that is not a venue of the football cup. */
export const NON_TFC_STADIUM_NAME = 'old-fort-sports-ground';

/** Campaign malls as the attractions reply spells them. */
export const MALL_NAMES_IN_ATTRACTION_RESPONSE: readonly string[] = [
  'velmora-city-centre',
  'pearl-gate-mall',
  'harbourside-galleria',
  'sahel-place',
  'lagoon-plaza',
  'crescent-mall',
  'dunes-avenue',
  'palm-walk-mall',
  'northgate-mall',
  'souq-al-noor',
  'azure-promenade',
  'festival-city-velmora',
];

/**
 * The same malls as the venues reply spells them: the two replies differ in "-mall" endings,
 * hyphens and added place names, and this list has one place more.
 */
export const MALL_NAMES_IN_VENUE_RESPONSE: readonly string[] = [
  'velmora-city-centre-mall',
  'pearl-gate-mall',
  'harbourside-galleria-velmora',
  'sahel-place-mall',
  'lagoonplaza',
  'crescent-mall',
  'dunes-avenue-mall',
  'palmwalk-mall',
  'northgate-mall-velmora',
  'souq-al-noor',
  'azure-promenade-mall',
  'festival-city',
  'marina-square-mall',
];
