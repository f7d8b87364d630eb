import { useMemo } from 'react';

import { useLanguage } from '#/localisation/LanguageContext';

import { getPublicTransportLine, getPublicTransportStops } from './publicTransportCollections';
import { publicTransportData } from './publicTransportData';

// The lines carry no text: built once for the app.
const lineCollections = publicTransportData.lines.map(getPublicTransportLine);

/** The network as map collections; the stops follow the app's language. */
export function usePublicTransport() {
  const { language } = useLanguage();
  const stops = useMemo(() => getPublicTransportStops(publicTransportData.stops, language), [language]);
  return { stops, lines: lineCollections };
}
