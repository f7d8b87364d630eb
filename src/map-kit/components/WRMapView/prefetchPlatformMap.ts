import { mapIcons } from '#/map-kit/mapIcons';
import { MapStyle } from '#/map-kit/MapStyle';

import { loadPlatformMap } from './loadPlatformMap';

/** The map's code and the files it reads, fetched ahead so a map first opened offline still draws. */
export async function prefetchPlatformMap(): Promise<void> {
  const module = await loadPlatformMap();
  await module.prefetchFiles?.({ styleURLs: Object.values(MapStyle), images: mapIcons });
}
