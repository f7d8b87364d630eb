/*
 * Picks one of two texts for the summary block and draws it, as rich HTML or as plain text.
 */
import { WRHtml } from '#/components/WRHtml/WRHtml';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';

import { styles } from './AttractionSummary.styles';

export interface SummaryProps {
  summary?: string;
  description?: string;
}

/**
 * Kept at module level so that each render hands over the same object.
 */
const TAG_STYLES = { p: styles.text };

/** The record's HTML description when it has one, else its plain summary. */
export function Summary({ summary, description }: SummaryProps) {
  // An empty description counts as missing, so '' falls through to the summary.
  if (typeof description === 'string' && description !== '') {
    return <WRHtml text={description} variant={TextVariants.MEDIUM_BODY} tagStyles={TAG_STYLES} testID="summary-html" />;
  }
  return (
    <WRText variant={TextVariants.MEDIUM_BODY} style={styles.text} testID="summary-text">
      {summary}
    </WRText>
  );
}
