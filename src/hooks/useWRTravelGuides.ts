/*
 * Supplies travel guides from two sources, the loaded resource list and two records built from the
 * app's own copy, and decides what a press on one does. The getters read a guide's text in the
 * current language, and the press handler uses the download getter to find the document. A press
 * by a visitor without the newsletter flag only opens the subscription form. Subscribing writes
 * that flag through the newsletter module, and the store then passes the new value back to this
 * hook.
 */
import { useCallback, useMemo, useState } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { ResourceKey } from '#/api/resource/ResourceKey';
import { useDAMResource } from '#/api/resource/useDAMResource';
import { EnvConfig } from '#/config/EnvConfig';
import { FALLBACK_LANGUAGE, readLanguageEntry } from '#/data/resources/LanguageMap';
import {
  WINTER_GUIDE_UUID,
  buildBuiltInGuide,
  getTravelGuideText,
  readTravelGuides,
  toGuideDocumentUrl,
  type TravelGuideRecord,
} from '#/data/resources/travelGuides';
import { saveNewsletterSubscription } from '#/hooks/useNewsletter';
import { openUrl } from '#/linking/openUrl';
import { useCopy, useLanguage } from '#/localisation/LanguageContext';
import { usePiiStore } from '#/stores/usePiiStore';

export const FestaraGuideUUID = WINTER_GUIDE_UUID;

export interface WRTravelGuides {
  /** The resource list; undefined until it has loaded. */
  travelGuides: TravelGuideRecord[] | undefined;
  getTitle: (guide: TravelGuideRecord) => string;
  getDescription: (guide: TravelGuideRecord) => string | undefined;
  getImageUrl: (guide: TravelGuideRecord) => string;
  getDownloadUrl: (guide: TravelGuideRecord) => string;
  onTravelGuidePress: (guide: TravelGuideRecord) => void;
  isSubscriptionFormVisible: boolean;
  setSubscriptionFormVisible: (visible: boolean) => void;
  onSubscribe: () => void;
  TFC2023TravelGuide: TravelGuideRecord;
  Festara2023TravelGuide: TravelGuideRecord;
  FestaraResponseTravelGuide: TravelGuideRecord | undefined;
  FestaraGuideUUID: string;
}

/** The guides, their texts in the visitor's language, and the rule that keeps them behind the newsletter. */
export function useWRTravelGuides(): WRTravelGuides {
  const { data, isSuccess } = useDAMResource(ResourceKey.TRAVEL_GUIDES);
  const { language } = useLanguage();
  const { copy } = useCopy();
  const { screenName, screenType } = useAnalyticsData();
  const hasSubscription = usePiiStore((state) => state.isSubscribedToNewsletter);
  const [isSubscriptionFormVisible, setSubscriptionFormVisible] = useState(false);

  // Undefined stands for "not loaded", so a caller can tell it from a list that loaded without
  // guides.
  const travelGuides = useMemo(() => (isSuccess ? readTravelGuides(data) : undefined), [data, isSuccess]);

  // Built from the copy alone, so this guide and the next one are there before the resource loads,
  // and are rebuilt only when the copy changes.
  const TFC2023TravelGuide = useMemo(
    () =>
      buildBuiltInGuide({
        uuid: 'TFC2023UUID',
        title: copy.tfc.customScreen.travelGuideSection.title,
        description: copy.tfc.customScreen.travelGuideSection.description,
        arabicPath: '/content/dam/guides/destination-guide-ar.pdf',
        otherPath: '/content/dam/guides/destination-guide-en.pdf',
      }),
    [copy],
  );
  const Festara2023TravelGuide = useMemo(
    () =>
      buildBuiltInGuide({
        uuid: 'FESTARA2023UUID',
        title: copy.festara.customScreen.guide.title,
        description: copy.festara.customScreen.guide.description,
        arabicPath: '/content/dam/guides/festara-taloria-app-ar.pdf',
        otherPath: '/content/dam/guides/festara-taloria-app-en.pdf',
      }),
    [copy],
  );

  const getTitle = useCallback((guide: TravelGuideRecord) => getTravelGuideText(guide, 'title', language), [language]);
  // An empty description becomes undefined, so callers have a single "no description" case to
  // check; the other getters return the text as it is.
  const getDescription = useCallback(
    (guide: TravelGuideRecord) => getTravelGuideText(guide, 'description', language) || undefined,
    [language],
  );
  const getImageUrl = useCallback(
    (guide: TravelGuideRecord) => getTravelGuideText(guide, 'imageUrl', language),
    [language],
  );
  const getDownloadUrl = useCallback(
    (guide: TravelGuideRecord) => getTravelGuideText(guide, 'downloadUrl', language),
    [language],
  );

  const onTravelGuidePress = useCallback(
    (guide: TravelGuideRecord) => {
      // The pressed guide is not remembered: after subscribing, the visitor has to press it again
      // to open it.
      if (!hasSubscription) {
        setSubscriptionFormVisible(true);
        return;
      }
      // The title is logged in the fallback language, so one guide keeps one name in the reports
      // whichever language the visitor reads; that language goes in its own field.
      Analytics.logEvent(AnalyticsEvent.essentials.travelGuides.click, {
        screen_name: screenName,
        screen_type: screenType,
        language,
        travel_guide: readLanguageEntry(guide.title, FALLBACK_LANGUAGE),
      });
      const url = toGuideDocumentUrl(getDownloadUrl(guide), EnvConfig.mainUrl);
      // Without a usable address nothing opens, though the click above has already been logged.
      if (url) void openUrl(url);
    },
    [hasSubscription, screenName, screenType, language, getDownloadUrl],
  );

  // Closes the form at once and records the flag without sending a sign-up request from here. When
  // the flag has been written and read back into the store, hasSubscription changes and
  // onTravelGuidePress is rebuilt to let presses through.
  const onSubscribe = useCallback(() => {
    setSubscriptionFormVisible(false);
    void saveNewsletterSubscription(true);
  }, []);

  // Undefined while the list is loading, and also when the loaded list has no guide with this
  // uuid.
  const FestaraResponseTravelGuide = useMemo(
    () => travelGuides?.find((guide) => guide.uuid === FestaraGuideUUID),
    [travelGuides],
  );

  // This object is new on every render while the functions in it are memoized, so effects and
  // memos should depend on the members they use, not on the whole result.
  return {
    travelGuides,
    getTitle,
    getDescription,
    getImageUrl,
    getDownloadUrl,
    onTravelGuidePress,
    isSubscriptionFormVisible,
    setSubscriptionFormVisible,
    onSubscribe,
    TFC2023TravelGuide,
    Festara2023TravelGuide,
    FestaraResponseTravelGuide,
    FestaraGuideUUID,
  };
}
