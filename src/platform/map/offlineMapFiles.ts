import { Asset } from 'expo-asset';
import type { StyleSpecification } from 'maplibre-gl';

/*
 * What the browser map reads from the app's own site besides its code: the worker script, the
 * styles with the land outline, and the pin pictures. Fetched ahead once the app has started and
 * kept in memory, so a map first opened after the connection dropped still draws.
 */

const absoluteUrl = (path: string) => new URL(path, window.location.href).href;

let workerUrl: string | undefined;
const styles = new Map<string, StyleSpecification>();
const pictures = new Map<string, ImageBitmap>();

async function fetchOk(url: string): Promise<Response> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response;
}

async function keepWorker(path: string): Promise<void> {
  if (workerUrl) return;
  const script = await (await fetchOk(absoluteUrl(path))).blob();
  workerUrl = URL.createObjectURL(new Blob([script], { type: 'text/javascript' }));
}

/** A style with the data of its GeoJSON sources written into it. */
async function keepStyle(path: string): Promise<void> {
  if (styles.has(path)) return;
  const style = (await (await fetchOk(absoluteUrl(path))).json()) as StyleSpecification;
  const sources = await Promise.all(
    Object.entries(style.sources).map(async ([id, source]) => {
      if (source.type !== 'geojson' || typeof source.data !== 'string') return [id, source] as const;
      const data = await (await fetchOk(absoluteUrl(source.data))).json();
      return [id, { ...source, data }] as const;
    }),
  );
  styles.set(path, { ...style, sources: Object.fromEntries(sources) });
}

async function keepPicture(module: number): Promise<void> {
  const url = absoluteUrl(Asset.fromModule(module).uri);
  if (pictures.has(url)) return;
  pictures.set(url, await createImageBitmap(await (await fetchOk(url)).blob()));
}

export interface MapFiles {
  workerPath: string;
  styleURLs: readonly string[];
  images: Readonly<Record<string, number>>;
}

/** Fetches every file the map reads; a file that fails is left to be asked for when the map opens. */
export async function prefetchMapFiles({ workerPath, styleURLs, images }: MapFiles): Promise<void> {
  const results = await Promise.allSettled([
    keepWorker(workerPath),
    ...styleURLs.map(keepStyle),
    ...Object.values(images).map(keepPicture),
  ]);
  if (results.some((result) => result.status === 'rejected')) console.warn('Some map files could not be fetched ahead');
}

/** The worker script's address: the kept copy, else the site's file. */
export function mapWorkerUrl(path: string): string {
  return workerUrl ?? absoluteUrl(path);
}

/** The style to draw: the kept copy with its data, else the site's file. */
export function mapStyle(path: string): StyleSpecification | string {
  return styles.get(path) ?? absoluteUrl(path);
}

/** The kept picture of a bundled picture's address, if it was fetched ahead. */
export function keptPicture(url: string): ImageBitmap | undefined {
  return pictures.get(url);
}
