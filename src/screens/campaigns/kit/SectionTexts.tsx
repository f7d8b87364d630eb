/*
 * Two text blocks that fix the variant, colour and spacing of campaign headings and paragraphs, so
 * a section passes a plain string. The title has the header accessibility role and takes an
 * optional testID; the paragraph has neither.
 */
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';

import { campaignStyles } from './campaignPage.styles';

/** A section title of the campaign pages. */
export function SectionTitle({ children, testID }: { children: string; testID?: string }) {
  return (
    <WRText variant={TextVariants.HEADER2} color={Colors.BLUE} style={campaignStyles.sectionTitle} accessibilityRole="header" testID={testID}>
      {children}
    </WRText>
  );
}

/** A section paragraph of the campaign pages. */
export function SectionParagraph({ children }: { children: string }) {
  return (
    <WRText variant={TextVariants.HEADER4} color={Colors.TINT5} style={campaignStyles.paragraph}>
      {children}
    </WRText>
  );
}
