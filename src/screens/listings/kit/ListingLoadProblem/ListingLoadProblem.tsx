import { View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';

import { EmptyStateDisclaimer } from '../EmptyStateDisclaimer/EmptyStateDisclaimer';

/** Whether a listing has its document: ready, failed at the server, or missing while offline. */
export type ListingLoadState = 'ready' | 'failed' | 'offline';

export interface ListingLoadProblemProps {
  state: Exclude<ListingLoadState, 'ready'>;
  onRetry?: () => void;
}

/**
 * What the list shows in place of its items when the document is missing: offline, the offline
 * state with Retry; after a server error nothing, as the server-error alert offers Retry.
 */
export function ListingLoadProblem({ state, onRetry }: ListingLoadProblemProps) {
  const { copy } = useCopy();
  if (state === 'failed') return <View testID="listing-load-failed" />;
  return (
    <View testID="listing-offline">
      <EmptyStateDisclaimer
        mainLabel={copy.alerts.noInternet.title}
        subLabel={copy.alerts.noInternet.description}
        ctaLabel={copy.general.cta.retry}
        onPress={onRetry}
        withoutNoResults
      />
    </View>
  );
}
