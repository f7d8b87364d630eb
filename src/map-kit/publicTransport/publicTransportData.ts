/*
 * Describes the transport network station by station and derives from it the lines with their
 * coordinates and the stops with the lines that serve them. Everything is computed once, from top
 * to bottom, as the module loads. A station on several lines is one shared object, and the
 * derivation relies on that identity: entering it a second time with equal values would give two
 * stops.
 */
import type { MapPosition } from '#/platform/map/types';

/**
 * The names are also joined into the stops' icon names, so renaming a line changes the icons that
 * are looked up.
 */
export type PublicTransportLineName = 'Red' | 'Green' | 'Gold' | 'Tram';

export interface PublicTransportLine {
  name: PublicTransportLineName;
  /** #RRGGBB */
  color: string;
  /** From one end of the line to the other, one point per station. */
  lineCoordinates: MapPosition[];
  /** A branch, drawn as a second line. */
  additionalLineCoordinates?: MapPosition[];
}

export interface PublicTransportStop {
  name: { en: string; ar: string };
  coordinates: MapPosition;
  /** In the order Red, Green, Gold, Tram. */
  lines: PublicTransportLineName[];
}

/**
 * A station before its lines are known; it becomes a stop once its membership has been worked out
 * below.
 */
interface Station {
  name: { en: string; ar: string };
  coordinates: MapPosition;
}

/**
 * Coordinates are longitude first, as in [51.514, 25.33].
 */
const station = (en: string, ar: string, coordinates: MapPosition): Station => ({ name: { en, ar }, coordinates });

/*
 * Velmora's metro and tram network (configuration data of this app): three metro lines crossing
 * at the Grand Station, the red line's branch to the airport, and a tram along the south bay.
 */
const grand = station('Grand Station', 'المحطة الكبرى', [51.514, 25.33]);
/**
 * This station and the next two are named because they are used in more than one list: Old Harbour
 * by red and green, Lighthouse by red and tram, Dune Gate by red and its branch.
 */
const oldHarbour = station('Old Harbour', 'الميناء القديم', [51.522, 25.39]);
const lighthouse = station('Lighthouse', 'المنارة', [51.504, 25.255]);
const duneGate = station('Dune Gate', 'بوابة الكثبان', [51.502, 25.24]);

/**
 * Runs from north to south. The order is the path drawn on the map, so a new station belongs
 * between its neighbours and not at the end.
 */
const red: Station[] = [
  station('Nakheel North', 'النخيل الشمالية', [51.53, 25.45]),
  station('Pearl Bay', 'خليج اللؤلؤ', [51.528, 25.435]),
  station('University Park', 'حديقة الجامعة', [51.526, 25.42]),
  station('Seaview', 'إطلالة البحر', [51.524, 25.405]),
  oldHarbour,
  station('Lantern Square', 'ساحة الفانوس', [51.52, 25.375]),
  station('Corniche North', 'الكورنيش الشمالي', [51.518, 25.36]),
  station('Market Street', 'شارع السوق', [51.516, 25.345]),
  grand,
  station('Clock Tower', 'برج الساعة', [51.512, 25.315]),
  station('Palm Gardens', 'حدائق النخيل', [51.51, 25.3]),
  station('Coral Road', 'طريق المرجان', [51.508, 25.285]),
  station('Heritage Quarter', 'الحي التراثي', [51.506, 25.27]),
  lighthouse,
  duneGate,
  station('Falcon Park', 'حديقة الصقر', [51.5, 25.225]),
  station('Southern Terminal', 'المحطة الجنوبية', [51.498, 25.21]),
];
/**
 * Repeats Dune Gate so that the branch's stroke starts on the main line.
 */
const redBranch: Station[] = [duneGate, station('Airport', 'المطار', [51.6, 25.25])];

/**
 * Meets the red line twice, at Old Harbour and at the Grand Station.
 */
const green: Station[] = [
  station('Westgate', 'البوابة الغربية', [51.38, 25.42]),
  station('Sand Hills', 'التلال الرملية', [51.41, 25.415]),
  station('Sports City', 'المدينة الرياضية', [51.44, 25.41]),
  station('Crescent Park', 'حديقة الهلال', [51.48, 25.4]),
  oldHarbour,
  station('Embassy Row', 'حي السفارات', [51.5, 25.37]),
  station('Silver Fountain', 'النافورة الفضية', [51.505, 25.35]),
  grand,
  station('Museum Walk', 'ممشى المتحف', [51.54, 25.33]),
  station('Marina Point', 'رأس المرسى', [51.57, 25.335]),
  station('East Shore', 'الشاطئ الشرقي', [51.6, 25.34]),
];

const gold: Station[] = [
  station('Oasis Village', 'قرية الواحة', [51.37, 25.3]),
  station('Date Groves', 'بساتين التمر', [51.4, 25.305]),
  station('Camel Track', 'درب الهجن', [51.43, 25.31]),
  station('Academy', 'الأكاديمية', [51.46, 25.315]),
  station('Library Square', 'ساحة المكتبة', [51.49, 25.32]),
  grand,
  station('Pearl Souq', 'سوق اللؤلؤ', [51.535, 25.35]),
  station('Spice Lane', 'زقاق البهارات', [51.548, 25.37]),
  station('Waterfront', 'الواجهة البحرية', [51.56, 25.39]),
  station('Dhow Quay', 'رصيف المراكب', [51.575, 25.41]),
  station('Sunrise Point', 'نقطة الشروق', [51.59, 25.43]),
];

/**
 * Touches the red line at Lighthouse and shares no station with green or gold.
 */
const tram: Station[] = [
  station('Garden Loop', 'حلقة الحديقة', [51.46, 25.27]),
  station('Theatre', 'المسرح', [51.48, 25.26]),
  lighthouse,
  station('Canal Walk', 'ممشى القناة', [51.525, 25.26]),
  station('Festival Hall', 'قاعة المهرجانات', [51.545, 25.27]),
  station('Arts Lane', 'درب الفنون', [51.56, 25.285]),
  station('Lagoon', 'البحيرة', [51.575, 25.3]),
];

/**
 * Hands on the stations' own coordinate arrays, not copies, so lines and stops share them and a
 * change to one would show in both.
 */
const positions = (stations: readonly Station[]) => stations.map((entry) => entry.coordinates);

/** The lines in drawing order: later lines lie above earlier ones where they share track. */
const lines: PublicTransportLine[] = [
  { name: 'Gold', color: '#F9B428', lineCoordinates: positions(gold) },
  { name: 'Red', color: '#D31418', lineCoordinates: positions(red), additionalLineCoordinates: positions(redBranch) },
  { name: 'Green', color: '#81BA26', lineCoordinates: positions(green) },
  { name: 'Tram', color: '#EC6B05', lineCoordinates: positions(tram) },
];

/**
 * Sets the order of names within a stop, and through it the icon name. It is separate from the
 * drawing order above and from the order in which the stops are collected below.
 */
const LINE_ORDER: PublicTransportLineName[] = ['Red', 'Green', 'Gold', 'Tram'];
/**
 * Red includes the branch, which makes the Airport a red stop. Dune Gate appears twice in that
 * list, which does not matter to a membership test.
 */
const membership: [PublicTransportLineName, Station[]][] = [
  ['Red', [...red, ...redBranch]],
  ['Green', green],
  ['Gold', gold],
  ['Tram', tram],
];

// Line by line (green, red, gold, tram), each station once, with every line that serves it.
const stops: PublicTransportStop[] = [];
// The order of the groups decides the order of the stops: the Grand Station is added with green
// and passed over in red and gold.
for (const group of [green, [...red, ...redBranch], gold, tram]) {
  for (const entry of group) {
    // Compares the arrays by identity. This skips interchanges already added by an earlier group
    // and the second Dune Gate within red.
    if (stops.some((stop) => stop.coordinates === entry.coordinates)) continue;
    // Old Harbour, for example, is reached in the green group, yet filtering the fixed order gives
    // Red, Green and so the icon name "RedGreen".
    stops.push({
      name: entry.name,
      coordinates: entry.coordinates,
      lines: LINE_ORDER.filter((line) => membership.some(([name, members]) => name === line && members.includes(entry))),
    });
  }
}

/**
 * The readonly types keep importers from adding or removing entries at compile time; the entries
 * themselves are shared by all of them.
 */
export const publicTransportData: { lines: readonly PublicTransportLine[]; stops: readonly PublicTransportStop[] } = {
  lines,
  stops,
};
