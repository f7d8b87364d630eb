import { useCallback, useEffect, useRef } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';

import { getCardImpressionFields, getCardListSignature, type HeroCard } from './HeroCard';

/**
 * Reports which hero cards were seen: the first card of the selected tab when the hero shows, when
 * the tab changes and when any list's content changes (its cards' keys, not the list's identity),
 * and a card the carousel settles on when its index differs from the last one settled. The last
 * settled index lives as long as the hero, across tabs.
 */
export function useHeroImpressions(selectedTab: number, lists: readonly (readonly HeroCard[])[]): (index: number) => void {
  const { screenName, screenType } = useAnalyticsData();
  const latest = useRef({ lists, selectedTab, screenName, screenType });
  const lastSettled = useRef(0);
  const signature = lists.map(getCardListSignature).join('\u0001');

  useEffect(() => {
    latest.current = { lists, selectedTab, screenName, screenType };
  });

  const logImpression = useCallback((index: number) => {
    const current = latest.current;
    Analytics.logEvent(AnalyticsEvent.home.heroCard.impression, {
      screen_name: current.screenName,
      screen_type: current.screenType,
      index,
      ...getCardImpressionFields(current.lists[current.selectedTab]?.[index]),
    });
  }, []);

  useEffect(() => {
    logImpression(0);
  }, [selectedTab, signature, logImpression]);

  return useCallback(
    (index: number) => {
      if (index === lastSettled.current) return;
      lastSettled.current = index;
      logImpression(index);
    },
    [logImpression],
  );
}
