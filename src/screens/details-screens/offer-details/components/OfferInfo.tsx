/*
 * Shows up to two panels of facts about an offer: how long it lasts and what its price is charged
 * per. The record's loosely typed fields are tested first, and the box disappears when neither is
 * filled. The rules module then reads the hours for the plural and looks up the price-per label,
 * while the copy supplies the words.
 */
import { StyleSheet, View } from 'react-native';

import type { OfferRecord } from '#/data/offers/OfferRecord';
import { getCopyWithPlural } from '#/localisation/copyHelpers';
import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGTime } from '#/ui-library/icons/SVGTime';
import { Colors, TEXT_ALIGN_START } from '#/ui-library/tokens';

import { styles as infoStyles } from '../../details-view/components/ContentInfo/ContentInfo.styles';
import { InfoPanel } from '../../details-view/components/ContentInfo/InfoPanel';
import { getPricePerLabel, readDurationHours } from '../offerDetailsRules';
import { SVGTicket } from './SVGTicket';

/**
 * A zero counts as set, so a duration of 0 still gets its panel; a plain truth test would drop it.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The duration and the unit the price is charged per, in the blue information box. */
export function OfferInfo({ offer }: { offer: OfferRecord }) {
  const { copy } = useCopy();
  const { offerDurationHours, pricePer } = offer;
  const hasDuration = isSet(offerDurationHours);
  // Stricter than the duration's test, as the label lookup takes a text: a number here hides the
  // panel.
  const hasPricePer = typeof pricePer === 'string' && pricePer !== '';
  if (!hasDuration && !hasPricePer) return null;
  const info = copy.offerDetails.info;
  // Used for the plural alone. The panel prints the raw value, so '1.5' stays as written, and a
  // text that is no number gives undefined here and takes the plural form for 0.
  const hours = readDurationHours(offerDurationHours);
  return (
    <View style={infoStyles.container} testID="offer-info">
      {hasDuration ? (
        <InfoPanel icon={<SVGTime color={Colors.WHITE} />} title={info.duration} testID="offer-info-duration">
          <WRText variant={TextVariants.SMALL_BODY_DEMI} color={Colors.WHITE} style={styles.text}>
            {`${String(offerDurationHours)} ${getCopyWithPlural(hours ?? 0, info.hourUnit)}`}
          </WRText>
        </InfoPanel>
      ) : null}
      {hasPricePer ? (
        <InfoPanel icon={<SVGTicket color={Colors.WHITE} />} title={info.pricePer} style={styles.last} testID="offer-info-price-per">
          <WRText variant={TextVariants.SMALL_BODY_DEMI} color={Colors.WHITE} style={styles.text}>
            {getPricePerLabel(pricePer, info.pricePerType as unknown as Record<string, string>)}
          </WRText>
        </InfoPanel>
      ) : null}
    </View>
  );
}

/**
 * The price-per panel comes last when present, so it drops its bottom margin to leave no extra gap
 * at the foot of the box.
 */
const styles = StyleSheet.create({
  text: { textAlign: TEXT_ALIGN_START },
  last: { marginBottom: 0 },
});
