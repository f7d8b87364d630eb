/*
 * Heads the offer page with the partner's logo, the title and, below a separator, the description.
 * It borrows the styles and the description block of the attraction summary, so a change there
 * shows on offers too.
 */
import { View } from 'react-native';

import type { OfferRecord } from '#/data/offers/OfferRecord';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from '../../details-view/components/AttractionSummary/AttractionSummary.styles';
import { Summary } from '../../details-view/components/AttractionSummary/Summary';
import { PartenerLogo } from './PartenerLogo';

/** The partner's logo, the offer's title and its description. */
export function OfferSummary({ offer }: { offer: OfferRecord }) {
  // A description that is not text is treated like an empty one, and the block is then left out,
  // though the separator above it stays.
  const description = typeof offer.description === 'string' ? offer.description : '';
  return (
    <View style={styles.summary}>
      <PartenerLogo offer={offer} />
      <WRText variant={TextVariants.HEADER2} color={Colors.TINT2} style={styles.title} testID="details-title">
        {offer.title}
      </WRText>
      <View style={styles.separator} />
      {description !== '' ? <Summary summary="" description={description} /> : null}
    </View>
  );
}
