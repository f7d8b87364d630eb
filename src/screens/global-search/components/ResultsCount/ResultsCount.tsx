import type { PluralNode } from '#/data/copy/CopyMap';
import { getCopyWithPlural } from '#/localisation/copyHelpers';
import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './ResultsCount.styles';

export interface ResultsCountProps {
  count: number;
}

/** "3 Results found": the number, one space, then the singular or plural text. */
export function getResultsCountText(count: number, node: PluralNode): string {
  // The catalogues carry the separating space inside the text; it is put back exactly once.
  return `${count} ${getCopyWithPlural(count, node).trim()}`;
}

export function ResultsCount({ count }: ResultsCountProps) {
  const { copy } = useCopy();
  return (
    <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT5} style={styles.count} testID="search-results-count">
      {getResultsCountText(count, copy.globalSearch.resultsFound)}
    </WRText>
  );
}
