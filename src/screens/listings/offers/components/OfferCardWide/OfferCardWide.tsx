/*
 * Draws one offer as a pressable card and opens its details on a press. Price, category label and
 * picture address are derived from the record on each render, while two pieces of state hold
 * measurements that arrive only after layout. The badge height moves the badge up over the
 * picture's edge, and the title's line count decides how many summary lines fit. The first render
 * therefore uses fallback values, and the layout callbacks correct them.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import type { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { getOfferImage } from '#/data/offers/offerMedia';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { useOfferPricing } from '#/hooks/data/useOfferPricing';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { cleanHtml } from '#/data/html/cleanHtml';
import { WRBookmarkButton } from '#/components/WRBookmarkButton/WRBookmarkButton';
import { WRCard } from '#/ui-library/components/WRCard/WRCard';
import { WRCardLoadingImage } from '#/ui-library/components/WRCardLoadingImage/WRCardLoadingImage';
import { WRPartnerLogo } from '#/ui-library/components/WRPartnerLogo/WRPartnerLogo';
import { useStyleVariants } from '#/ui-library/components/WRText/hooks/useStyleVariants';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors, TEXT_ALIGN_START } from '#/ui-library/tokens';
import { CardVariants } from '#/ui-library/variants';

import { listingEventName } from '../../../kit/analytics/listingEvents';
import { WRCardImagePlaceholder } from '../WRCardImagePlaceholder/WRCardImagePlaceholder';
import { styles } from './OfferCardWide.styles';

export interface OfferCardWideProps {
  offer: OfferRecord;
  /** Runs first on a press, before the click event and the navigation. */
  onPressCallback?: () => void;
  /** The listing's route name, for the click event. */
  screenName: string;
  bookmarkSource: BookmarkSource;
}

/** A one-line title leaves room for a third summary line. */
export const summaryLinesFor = (titleLines: number | undefined): number => (titleLines === 1 ? 3 : 2);

/** The summary, else the description, as trimmed plain text. */
export const offerSummaryText = (offer: OfferRecord): string =>
  cleanHtml(typeof offer.summary === 'string' ? offer.summary : offer.description).trim();

/** The full-width card of the offer listings: picture, price badge, category, title and summary. */
export function OfferCardWide({ offer, onPressCallback, screenName, bookmarkSource }: OfferCardWideProps) {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  // An empty final price means there is nothing to show, and the whole badge is then left out.
  const { getPrice } = useOfferPricing();
  const { tagLabels } = useWROffers();
  const { styleVariants } = useStyleVariants();
  // At 0 the badge starts with its top on the content's upper edge. A measured height of 60 gives
  // a shift of -30, which centres it on that edge. The shift is a transform, so it does not change
  // the measured layout and cannot set off another round of measuring.
  const [badgeHeight, setBadgeHeight] = useState(0);
  // Undefined until the title is laid out, which gives the summary two lines in the meantime.
  const [titleLines, setTitleLines] = useState<number | undefined>(undefined);

  const price = getPrice(offer);
  const imageUrl = getOfferImage(offer);
  // The strict comparison makes a missing or non-boolean flag count as not premium.
  const isPremium = offer.premiumOffer === true;
  // The own-property check keeps a category such as "constructor" from picking up a member
  // inherited from Object.prototype. An unknown category gives an empty string, and the chip is
  // still drawn, held open by its minimum height.
  const category =
    typeof offer.offerCategory === 'string' && Object.prototype.hasOwnProperty.call(tagLabels, offer.offerCategory)
      ? (tagLabels[offer.offerCategory] ?? '')
      : '';

  const onTitleLayout = (event: LayoutChangeEvent) => {
    // The line count is the measured height divided by the line height: 56 over 28 gives 2, so the
    // summary keeps two lines, while 28 over 28 gives 1 and allows three. Rounding absorbs
    // fractional layout heights, and the minimum of 1 covers a title of no height. The title's
    // bottom margin is not part of the measured height.
    const lineHeight = styleVariants[TextVariants.HEADER4].lineHeight ?? 1;
    setTitleLines(Math.max(1, Math.round(event.nativeEvent.layout.height / lineHeight)));
  };

  const onPress = () => {
    // The caller's callback runs synchronously, so an exception in it would stop both the event
    // and the navigation.
    onPressCallback?.();
    Analytics.logEvent(listingEventName(AnalyticsEvent.listingScreens.click, screenName), {
      accommodation: offer.path,
      screen_name: screenName,
      screen_type: 'list',
    });
    // Only the uuid travels in the route parameters, not the offer record.
    navigation.navigate(Screens.OFFER_DETAILS, { [ParamNames.UUID]: offer.uuid });
  };

  // Premium status goes to both the card and the partner logo, so the two agree. The struck
  // original price sits inside the badge, so it never shows without a final price.
  return (
    <WRCard variant={CardVariants.FULL_SCREEN} isPopular={isPremium} onPress={onPress} testID={`offer-card-${offer.uuid}`}>
      <View style={styles.image}>
        {imageUrl ? <WRCardLoadingImage source={{ uri: imageUrl }} style={styles.fill} /> : <WRCardImagePlaceholder />}
        <WRPartnerLogo offer={offer} isPremium={isPremium} />
        <View style={styles.heart}>
          <WRBookmarkButton item={offer} bookmarkSource={bookmarkSource} />
        </View>
      </View>
      <View style={styles.content}>
        {price.finalPrice !== '' ? (
          <View
            testID="offer-price-badge"
            style={[styles.badge, { transform: [{ translateY: -badgeHeight / 2 }] }]}
            onLayout={(event) => setBadgeHeight(event.nativeEvent.layout.height)}
          >
            <WRText variant={TextVariants.SMALL_LABEL} color={Colors.WHITE}>
              {copy.offers.totalPrice}
            </WRText>
            <WRText variant={TextVariants.SUB_LARGE} color={Colors.WHITE} testID="offer-final-price">
              {price.finalPrice}
            </WRText>
            {price.hasDiscount ? (
              <WRText variant={TextVariants.SMALL_LABEL} color={Colors.WHITE} style={styles.struck} testID="offer-original-price">
                {price.originalPrice}
              </WRText>
            ) : null}
          </View>
        ) : null}
        <View style={styles.chipRow}>
          <View style={styles.chip}>
            <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT2}>
              {category}
            </WRText>
          </View>
        </View>
        <View onLayout={onTitleLayout} style={styles.title}>
          <WRText variant={TextVariants.HEADER4} color={Colors.TINT2} numberOfLines={2} style={{ textAlign: TEXT_ALIGN_START }}>
            {offer.title}
          </WRText>
        </View>
        <WRText
          variant={TextVariants.SMALL_BODY}
          color={Colors.TINT3}
          numberOfLines={summaryLinesFor(titleLines)}
          style={{ textAlign: TEXT_ALIGN_START }}
          testID="offer-summary"
        >
          {offerSummaryText(offer)}
        </WRText>
      </View>
    </WRCard>
  );
}
