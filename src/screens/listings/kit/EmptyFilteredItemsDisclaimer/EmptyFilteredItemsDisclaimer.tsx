import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { useCopy } from '#/localisation/LanguageContext';

import { logResetFilter } from '../analytics/listingEvents';
import { EmptyStateDisclaimer } from '../EmptyStateDisclaimer/EmptyStateDisclaimer';

export interface EmptyFilteredItemsDisclaimerProps {
  /** Clears the listing's filter and search; the reset is logged first. */
  onReset: () => void;
  withoutNoResults?: boolean;
}

/** The empty state of a listing whose filter or search hides every item. */
export function EmptyFilteredItemsDisclaimer({ onReset, withoutNoResults = false }: EmptyFilteredItemsDisclaimerProps) {
  const { copy } = useCopy();
  const { screenName } = useAnalyticsData();
  return (
    <EmptyStateDisclaimer
      mainLabel={copy.staggeredList.oops}
      subLabel={copy.staggeredList.tryAgain}
      ctaLabel={copy.staggeredList.resetButton}
      withoutNoResults={withoutNoResults}
      onPress={() => {
        logResetFilter(screenName);
        onReset();
      }}
    />
  );
}
