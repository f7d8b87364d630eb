import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { getLandingHeaderTitled } from '#/components/WRHeroScrollView/heroHeader';

/**
 * The laid-over header of a campaign page: floating until the page has scrolled the media height,
 * solid from then on until it drops a card radius below it. The page redraws only when the state
 * flips, not on every scroll event.
 */
export function useCampaignHeader() {
  const [isSolid, setIsSolid] = useState(false);
  const current = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = getLandingHeaderTitled(current.current, event.nativeEvent.contentOffset.y);
    if (next === current.current) return;
    current.current = next;
    setIsSolid(next);
  }, []);
  return { isSolid, onScroll };
}
