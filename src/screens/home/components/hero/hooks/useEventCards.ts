import { useMemo } from 'react';

import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { selectHeroEvents } from '#/data/home/homeEvents';
import { isDrawableRecord } from '#/data/home/isDrawableRecord';
import { useFestaraEvents } from '#/hooks/data/useSeasonalEvents';
import { useWREvents } from '#/hooks/data/useWREvents';
import { useFeatureToggles } from '#/stores/useFeatureToggles';

import type { EventHeroCard } from '../HeroCard';

/** The events tab's cards: up to three events, the first marked as such. */
export function useEventCards(): EventHeroCard[] {
  const festara = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Festara));
  const { festaraHighlightedEvents } = useFestaraEvents();
  const { mostPopularEvents } = useWREvents();

  return useMemo(
    () =>
      selectHeroEvents({ festara, festaraHighlightedEvents, mostPopularEvents })
        .filter(isDrawableRecord)
        // A repeated event keeps a distinct key by its position.
        .map((event, index) => ({ type: 'event', key: `event|${index}|${event.uuid}`, event, isFirstEvent: index === 0 })),
    [festara, festaraHighlightedEvents, mostPopularEvents],
  );
}
