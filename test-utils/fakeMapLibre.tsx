/*
 * Jest's stand-in for the phone map library, which ships no double of its own: each component is a
 * plain view that keeps its props (test ids "maplibre.map", "maplibre.camera", "maplibre.images",
 * or the id given), so a test reads what the app asked the map to draw and fires the map's events
 * itself. The map and camera handles answer from `fakeMapLibre`.
 */
import { createElement, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { children?: ReactNode; ref?: Ref<unknown>; id?: string; testID?: string };

export const fakeMapLibre = {
  /** [west, south, east, north] */
  bounds: [50.7, 24.5, 51.7, 26.2] as [number, number, number, number],
  center: [51.2, 25.3] as [number, number],
  zoom: 8,
  /** As the library does, the map draws its content only once laid out; tests that need not wait say so. */
  drawsBeforeLayout: true,
  setStop: jest.fn((_stop: unknown) => Promise.resolve()),
  reset() {
    fakeMapLibre.bounds = [50.7, 24.5, 51.7, 26.2];
    fakeMapLibre.center = [51.2, 25.3];
    fakeMapLibre.zoom = 8;
    fakeMapLibre.drawsBeforeLayout = true;
    fakeMapLibre.setStop.mockClear();
  },
};

const host = (testID: string | undefined, props: Omit<Props, 'ref'>) => createElement(View, { ...props, testID });

export function Map({ ref, children, ...props }: Props) {
  const [laidOut, setLaidOut] = useState(fakeMapLibre.drawsBeforeLayout);
  useImperativeHandle(ref, () => ({
    getCenter: () => Promise.resolve(fakeMapLibre.center),
    getZoom: () => Promise.resolve(fakeMapLibre.zoom),
    getBounds: () => Promise.resolve(fakeMapLibre.bounds),
  }));
  return host('maplibre.map', { ...props, onLayout: () => setLaidOut(true), children: laidOut ? children : null });
}

export function Camera({ ref, ...props }: Props) {
  useImperativeHandle(ref, () => ({ setStop: fakeMapLibre.setStop }));
  return host('maplibre.camera', props);
}

export const Images = ({ ref: _ref, ...props }: Props) => host('maplibre.images', props);
export const GeoJSONSource = ({ ref: _ref, ...props }: Props) => host(props.testID ?? props.id, props);
export const Layer = ({ ref: _ref, ...props }: Props) => host(props.testID ?? props.id, props);
export const Marker = ({ ref: _ref, ...props }: Props) => host(`maplibre.marker.${props.id}`, props);
