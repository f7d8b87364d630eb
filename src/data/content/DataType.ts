/** The kind of content a screen or an event is about; the value is what analytics receives. */
export const DataType = {
  ATTRACTION: 'attraction',
  RESTAURANT: 'restaurant',
  ACCOMMODATION: 'accommodation',
  ITINERARY: 'itinerary',
  EVENT: 'event',
  OFFER: 'offer',
  TRAVEL_PACKAGE: 'travel-package',
  STADIUM: 'stadium',
  UNKNOWN: 'unknown',
} as const;
export type DataType = (typeof DataType)[keyof typeof DataType];
