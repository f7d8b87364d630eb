/*
 * Each hook pairs one ResourceKey with one parsing function, so a screen gets a typed value beside
 * the loading flag instead of the raw file. Results built as lists or objects are memoised on the
 * cached data, which keeps their identity between renders; the URL and video ids are read on every
 * render, since strings compare by value. The returned wrapper is a new object each time, so
 * dependency lists should name its fields and not the whole result.
 */
import { useMemo } from 'react';

import { ResourceKey } from '#/api/resource/ResourceKey';
import { useDAMResource } from '#/api/resource/useDAMResource';
import { useLanguage } from '#/localisation/LanguageContext';

import {
  getChatbotUrl,
  getFestaraVideoId,
  getTimsVideoId,
  readFeaturedEventNames,
  readOfferFilterThemes,
  readPredefinedOfferFilters,
  type FeaturedEventNames,
  type StadiumNearbyAttractions,
} from '#/data/resources/resourceFiles';
import { isRecord } from '#/data/resources/LanguageMap';
import { readUsefulApps, type UsefulAppRecord } from '#/data/resources/usefulApps';

/*
 * One thin reader per resource file: each starts (or joins) the file's query and hands on the
 * cached copy in the form its screens use. A file that is missing or lacks its list reads as empty.
 */

export function useWRUsefulApps(enabled = true): { isLoading: boolean; usefulApps: UsefulAppRecord[] } {
  const { isLoading, data } = useDAMResource(ResourceKey.USEFUL_APPS, enabled);
  const usefulApps = useMemo(() => readUsefulApps(data), [data]);
  return { isLoading, usefulApps };
}

export function useChatbotUrls(): { isLoading: boolean; chatbotUrls: string | undefined } {
  const { language } = useLanguage();
  const { isLoading, data } = useDAMResource(ResourceKey.CHATBOT);
  // Picked at render from both the file and the current language, so a language switch changes the
  // URL without a dependency list to maintain.
  return { isLoading, chatbotUrls: getChatbotUrl(data, language) };
}

export function useTimsYoutubeId(): { isLoading: boolean; data: string | undefined; error: unknown } {
  const { isLoading, data, error } = useDAMResource(ResourceKey.TIMS_YOUTUBE_ID);
  return { isLoading, data: getTimsVideoId(data), error };
}

export function useFestaraYoutubeId(): { isLoading: boolean; data: string | undefined; error: unknown } {
  const { language } = useLanguage();
  const { isLoading, data, error } = useDAMResource(ResourceKey.FESTARA_YOUTUBE_ID);
  return { isLoading, data: getFestaraVideoId(data, language), error };
}

export function useDAMMyTaloriaEvents(): { isLoading: boolean; myTaloriaEvents: FeaturedEventNames | undefined } {
  const { isLoading, data } = useDAMResource(ResourceKey.MY_TALORIA_EVENTS);
  // The names are wrapped in a new object here, so without the memo myTaloriaEvents would change
  // identity on every render. An undefined result stays unwrapped, so a caller can tell a file
  // without names by testing the one value.
  const myTaloriaEvents = useMemo(() => {
    const events = readFeaturedEventNames(data);
    return events === undefined ? undefined : { events };
  }, [data]);
  return { isLoading, myTaloriaEvents };
}

export function useDAMRamadanPredefinedOfferFilters(): { isLoading: boolean; ramadanPredefinedOfferFilters: string[] | null } {
  const { isLoading, data } = useDAMResource(ResourceKey.RAMADAN_OFFER_FILTERS);
  // One list per cached file: the deals listing preselects again whenever the list changes.
  const ramadanPredefinedOfferFilters = useMemo(() => readPredefinedOfferFilters(data), [data]);
  return { isLoading, ramadanPredefinedOfferFilters };
}

export function useDAMEidPredefinedOfferFilters(): { isLoading: boolean; eidPredefinedOfferFilters: string[] | null } {
  const { isLoading, data } = useDAMResource(ResourceKey.EID_OFFER_FILTERS);
  // Memoised for the same reason as the Ramadan list: an effect that depends on the filters must
  // not run again merely because a component rendered.
  const eidPredefinedOfferFilters = useMemo(() => readPredefinedOfferFilters(data), [data]);
  return { isLoading, eidPredefinedOfferFilters };
}

export function useFilterThemes(): { isLoading: boolean; predefinedThemes: string[] | null; error: unknown } {
  const { isLoading, data, error } = useDAMResource(ResourceKey.DEALS_OFFERS_FILTER_THEMES);
  const predefinedThemes = useMemo(() => readOfferFilterThemes(data), [data]);
  return { isLoading, predefinedThemes, error };
}

export function useTFCNearbyAttractions(): { isLoading: boolean; data: StadiumNearbyAttractions | undefined; error: unknown } {
  const { isLoading, data, error } = useDAMResource(ResourceKey.TFC_STADIUMS_NEARBY_ATTRACTIONS);
  // isRecord tests the outer value alone; the cast adds the inner type at compile time and checks
  // nothing at run time. No memo is needed, because the cached object itself is handed on.
  return { isLoading, data: isRecord(data) ? (data as StadiumNearbyAttractions) : undefined, error };
}
