/*
 * Shows an itinerary in the shared details frame and loads its day timeline separately. The record
 * passed in feeds the media and the summary at once, while the fetched detail feeds the timeline
 * and the map press. The scroll view ref and the resting offset are shared: the frame owns the
 * scrolling, useScrollRest reports where it stops, and the timeline receives both.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, type ScrollView } from 'react-native';

import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';
import { useItineraryDetails } from '#/hooks/data/useItineraryDetails';
import { Colors } from '#/ui-library/tokens';

import { useMapPress } from '../details-view/hooks/useMapPress';
import { WRDetailsView, type ContentFragment } from '../details-view/WRDetailsView';
import { FooterMap } from './components/FooterMap/FooterMap';
import { ItinerarySummary } from './components/ItinerarySummary/ItinerarySummary';
import { ItineraryTimeline } from './components/ItineraryTimeline/ItineraryTimeline';
import { TimelineLoadError } from './components/TimelineLoadError/TimelineLoadError';
import { getShownItinerary } from './rules/getShownItinerary';
import { createRestingOffset } from './scroll-rest/restingOffset';
import { useScrollRest } from './scroll-rest/useScrollRest';

/** One itinerary: media of it and its stops, its summary, the day timeline and the map teaser. */
export function ItineraryDetails({ itinerary }: { itinerary: ItineraryRecord }) {
  // Handed to the frame and to the timeline, so both refer to the same scroll view.
  const scrollViewRef = useRef<ScrollView>(null);
  // Followed by the timeline itself: a scroll at rest renders neither this screen nor its days.
  const [restingOffset] = useState(createRestingOffset);
  const { itineraryDetail, isLoading, shouldShowItineraryOnMap, isError, error, refetch } = useItineraryDetails(itinerary.path);
  const { onPress } = useMapPress({ itineraryDetail });
  // Memoised so the frame gets the same object until the itinerary changes. The cast through
  // unknown turns off type checking here, so a change to either shape will not show up as a
  // compile error.
  const shown = useMemo(() => getShownItinerary(itinerary) as unknown as ContentFragment, [itinerary]);
  const scrollRest = useScrollRest(restingOffset.set);

  // Loading is tested before the error, so the spinner wins if both are set. The timeline is keyed
  // by the detail's uuid: another itinerary remounts it and drops the state kept for the previous
  // one.
  let body;
  if (isLoading) body = <ActivityIndicator color={Colors.BLUE} style={styles.spinner} testID="itinerary-timeline-loading" />;
  else if (isError) body = <TimelineLoadError error={error} onRetry={refetch} />;
  else
    body = (
      <ItineraryTimeline
        key={itineraryDetail?.uuid ?? ''}
        restingOffset={restingOffset}
        scrollViewRef={scrollViewRef}
        itineraryDays={itineraryDetail?.itineraryDays}
        itineraryName={itineraryDetail?.name}
      />
    );

  // Only the body waits for the detail, so the summary is there while the timeline loads or offers
  // a retry. The same flag and press handler go to the summary and the footer, which keeps their
  // map access in step.
  return (
    <WRDetailsView
      contentFragment={shown}
      bookmarkSource={BookmarkSource.ITINERARIES}
      scrollViewRef={scrollViewRef}
      {...scrollRest}
      Footer={shouldShowItineraryOnMap ? <FooterMap onPress={onPress} /> : undefined}
    >
      <ItinerarySummary itinerary={itinerary} onPress={onPress} shouldShowItineraryOnMap={shouldShowItineraryOnMap} />
      {body}
    </WRDetailsView>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 32 },
});
