/*
 * Turns the network's stops and lines into GeoJSON collections and gives the width of a stop's
 * badge. The names of the lines serving a stop, joined in their stored order, form the icon name,
 * which is also the key of the width table, so that order must not change on one side alone.
 */
import type { FeatureCollection, LineString, Point } from 'geojson';

import { getLineStringFeature, getPointFeature } from '../geometry/geometry';
import type { MapIcon } from '../MapIcon';
import type { PublicTransportLine, PublicTransportLineName, PublicTransportStop } from './publicTransportData';

export interface StopProperties {
  stopName: string;
  /** The serving lines' names joined, e.g. "RedGreenGold". */
  icon: MapIcon;
  lines: PublicTransportLineName[];
}

export type StopFeatureCollection = FeatureCollection<Point, StopProperties>;
export type LineFeatureCollection = FeatureCollection<LineString, { name: string; color: string }>;

/**
 * Any language but "ar" gets the English name. The joined icon name is cast and not checked, so a
 * new combination of lines needs its own MapIcon value.
 */
export function getPublicTransportStops(stops: readonly PublicTransportStop[], language: string): StopFeatureCollection {
  return {
    type: 'FeatureCollection',
    features: stops.map((stop) =>
      getPointFeature<StopProperties>(stop.coordinates, {
        stopName: language === 'ar' ? stop.name.ar : stop.name.en,
        icon: stop.lines.join('') as MapIcon,
        lines: [...stop.lines],
      }),
    ),
  };
}

/**
 * The branch is a feature of its own because appending its points would draw a stroke from the
 * line's last station back to where the branch begins.
 */
export function getPublicTransportLine(line: PublicTransportLine): LineFeatureCollection {
  const properties = { name: line.name, color: line.color };
  const features = [getLineStringFeature(line.lineCoordinates, properties)];
  if (line.additionalLineCoordinates) features.push(getLineStringFeature(line.additionalLineCoordinates, { ...properties }));
  return { type: 'FeatureCollection', features };
}

/**
 * Keys follow the order Red, Green, Gold, Tram. A name joined in another order would miss the
 * table and get 20.
 */
const BUBBLE_ICON_WIDTHS: Partial<Record<string, number>> = { RedGreen: 37, RedTram: 37, RedGreenGold: 53 };
const SINGLE_BADGE_WIDTH = 20;

/** Width of the stop's badge in its bubble: wider for the badges naming several lines. */
export function getBubbleIconWidth(icon: string): number {
  return BUBBLE_ICON_WIDTHS[icon] ?? SINGLE_BADGE_WIDTH;
}
