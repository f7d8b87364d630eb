import type { ResourceImage } from '#/api/resource/getHttp';
import { ResourceKey } from '#/api/resource/ResourceKey';
import { useDAMResource } from '#/api/resource/useDAMResource';

/*
 * Image records of the seasonal campaigns: the address of the image on the resource host (it has
 * no renditions, so it serves wherever a content image is expected). Consumers call both hooks and
 * pick the campaign by its toggle.
 */

export function useRamadanDAMImages() {
  const hero = useDAMResource<ResourceImage>(ResourceKey.RAMADAN_HERO_IMAGE);
  const myTaloria = useDAMResource<ResourceImage>(ResourceKey.RAMADAN_MY_TALORIA_IMAGE);
  const tile = useDAMResource<ResourceImage>(ResourceKey.RAMADAN_TILE_IMAGE);
  return {
    isRamadanHeroLoading: hero.isLoading,
    isRamadanMyTaloriaLoading: myTaloria.isLoading,
    isRamadanTileLoading: tile.isLoading,
    ramadanHero: hero.data,
    ramadanMyTaloria: myTaloria.data,
    ramadanTile: tile.data,
  };
}

export function useEidDAMImages() {
  const hero = useDAMResource<ResourceImage>(ResourceKey.EID_HERO_IMAGE);
  const myTaloria = useDAMResource<ResourceImage>(ResourceKey.EID_MY_TALORIA_IMAGE);
  const tile = useDAMResource<ResourceImage>(ResourceKey.EID_TILE_IMAGE);
  return {
    isEidHeroLoading: hero.isLoading,
    isEidMyTaloriaLoading: myTaloria.isLoading,
    isEidTileLoading: tile.isLoading,
    eidHero: hero.data,
    eidMyTaloria: myTaloria.data,
    eidTile: tile.data,
  };
}
