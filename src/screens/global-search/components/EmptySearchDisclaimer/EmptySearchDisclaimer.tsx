/*
 * Fills the shared empty state with the no-results copy of the current language and hands the
 * button's press to the caller, which does the actual reset.
 */
import { useCopy } from '#/localisation/LanguageContext';

import { EmptyStateDisclaimer } from '../EmptyStateDisclaimer/EmptyStateDisclaimer';

export interface EmptySearchDisclaimerProps {
  onPress: () => void;
}

/** "Oops..." with the Reset button, when a search found nothing. */
export function EmptySearchDisclaimer({ onPress }: EmptySearchDisclaimerProps) {
  const { copy } = useCopy();
  const { title, message, button } = copy.globalSearch.noResults;
  return <EmptyStateDisclaimer mainLabel={title} subLabel={message} ctaLabel={button} onPress={onPress} />;
}
