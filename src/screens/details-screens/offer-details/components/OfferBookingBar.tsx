/*
 * Shows an offer's price and booking button in a layout at the foot of the screen. Pricing turns
 * the record into ready-made texts, and the bar picks its halves from two independent facts:
 * whether there is a final price and whether there is a booking link. A press hands the offer to
 * the link opener and then reports the click. The link test is shared with the page around, which
 * uses it to reserve room under its content.
 */
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { useOfferPricing } from '#/hooks/data/useOfferPricing';
import { openOfferUrl } from '#/linking/openContentLinks';
import { useCopy } from '#/localisation/LanguageContext';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors, TEXT_ALIGN_START } from '#/ui-library/tokens';

import { BottomStickyLayout } from '../../details-view/components/BottomStickyLayout/BottomStickyLayout';

/**
 * An absent link, a value that is not text and an empty text all count as no link. The address
 * itself is not checked for its form.
 */
export const hasBookingLink = (offer: OfferRecord): boolean =>
  typeof offer.offerBookingLink === 'string' && offer.offerBookingLink !== '';

/** The price in the visitor's currency and "Book now", pinned to the screen's foot; nothing without either. */
export function OfferBookingBar({ offer }: { offer: OfferRecord }) {
  const { copy, copyEN } = useCopy();
  const { screenName, screenType } = useAnalyticsData();
  const { getPrice } = useOfferPricing();
  const price = getPrice(offer);
  // Pricing signals "no price" with an empty text, so this is a test of text and not of an amount.
  const hasPrice = price.finalPrice !== '';
  const canBook = hasBookingLink(offer);
  // This return must stay below the hooks above, because React needs them called in the same order
  // on every render.
  if (!hasPrice && !canBook) return null;

  const onBook = () => {
    // Opens first; the event follows without waiting for the browser.
    void openOfferUrl(offer);
    // Sends the label from the English copy beside the one the visitor saw, so clicks can be
    // compared across languages.
    Analytics.logEvent(AnalyticsEvent.offers.book, {
      screen_name: screenName,
      screen_type: screenType,
      click_text: copyEN.offerDetails.cta.book,
      click_text_locale: copy.offerDetails.cta.book,
    });
  };

  // With a discount the block reads label, reduced price, struck original: 200 less 20.5 gives
  // "TLR 179" above "TLR 200". Without one it shows the total-price label and a single price.
  return (
    <BottomStickyLayout>
      {hasPrice ? (
        <View style={styles.cell} testID="offer-price-block">
          <WRText variant={TextVariants.LABEL} color={Colors.TINT5} style={styles.text}>
            {price.hasDiscount ? copy.offerDetails.label.discount : copy.offerDetails.label.totalPrice}
          </WRText>
          <WRText variant={TextVariants.HEADER4} color={Colors.TINT2} style={styles.text} testID="offer-bar-price">
            {price.finalPrice}
          </WRText>
          {price.hasDiscount ? (
            <WRText variant={TextVariants.SMALL_LABEL} color={Colors.TINT5} style={[styles.text, styles.struck]}>
              {price.originalPrice}
            </WRText>
          ) : null}
        </View>
      ) : null}
      {canBook ? (
        <View style={styles.cell}>
          <WRPrimaryButton title={copy.offerDetails.cta.book} onPress={onBook} testID="offer-book-button" />
        </View>
      ) : null}
    </BottomStickyLayout>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  text: { textAlign: TEXT_ALIGN_START },
  struck: { textDecorationLine: 'line-through' },
});
