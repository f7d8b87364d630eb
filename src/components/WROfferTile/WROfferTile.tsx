/*
 * Draws one offer as a pressable card with picture, bookmark button, partner logo, price badge,
 * category chip and title. The price and the category label come from hooks, while the offer rules
 * choose the bookmark source and the badge position. Layout takes two passes when there is a
 * price: the badge is drawn first, its measured height goes into state, and the next render moves
 * the badge and pads the content to match.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getTagLabel } from '#/data/content/TagLabels';
import { getOfferImage } from '#/data/offers/offerMedia';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { useOfferPricing } from '#/hooks/data/useOfferPricing';
import { useOfferTagLabels } from '#/hooks/data/useTagLabels';
import { useCopy } from '#/localisation/LanguageContext';
import { WRBookmarkButton } from '#/components/WRBookmarkButton/WRBookmarkButton';
import { WRCard } from '#/ui-library/components/WRCard/WRCard';
import { WRCardAbsoluteTop } from '#/ui-library/components/WRCardAbsoluteTop/WRCardAbsoluteTop';
import { WRCardLoadingImage } from '#/ui-library/components/WRCardLoadingImage/WRCardLoadingImage';
import { WRPartnerLogo } from '#/ui-library/components/WRPartnerLogo/WRPartnerLogo';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { TileVariants } from '#/ui-library/variants/CardVariants';
import { TILE_CONTENT_STYLES, TILE_TITLES } from '#/ui-library/variants/tileStyles';

import { getOfferBookmarkSource, getPriceBadgeLayout } from './offerTileRules';
import { styles } from './WROfferTile.styles';

export interface WROfferTileProps {
  offer: OfferRecord;
  /**
   * Chooses the card variant and the title's text style, but not the content area, which takes the
   * medium style for either size.
   */
  size: TileVariants;
  onPress?: () => void;
  isForCarousel?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function WROfferTile({ offer, size, onPress, isForCarousel = false, style }: WROfferTileProps) {
  const { copy } = useCopy();
  const tagLabels = useOfferTagLabels();
  const { getPrice } = useOfferPricing();
  // Stays 0 until the badge's `onLayout` reports a height, so the first frame has the badge at top
  // 0 with no extra padding. The badge is absolutely positioned, so moving it does not change its
  // height, and setting an equal number again causes no further update; the measuring therefore
  // settles instead of looping.
  const [badgeHeight, setBadgeHeight] = useState(0);

  // The strict comparison turns a missing flag into false, so the card and the logo both receive a
  // real boolean.
  const isPremium = offer.premiumOffer === true;
  const price = getPrice(offer);
  // An empty final price is the sign of no price; it removes the badge altogether, not just its
  // text.
  const hasPrice = price.finalPrice !== '';
  // The height in state outlives the badge when a mounted tile is given an offer without a price,
  // so 0 is passed then and the content loses its padding. With a price and a height of 60, the
  // badge top is -30 and the padding 35.
  const badge = getPriceBadgeLayout(hasPrice ? badgeHeight : 0);
  // Only a string category is looked up. Otherwise the label stays undefined and the chip below is
  // drawn with empty text.
  const category = typeof offer.offerCategory === 'string' ? getTagLabel(tagLabels, offer.offerCategory) : undefined;

  return (
    <WRCard
      variant={size}
      onPress={onPress}
      isForCarousel={isForCarousel}
      isPopular={isPremium}
      cardStyle={style}
      testID={`offer-tile-${offer.uuid}`}
    >
      <View style={styles.fill}>
        <WRPartnerLogo offer={offer} isPremium={isPremium} />
        <WRCardAbsoluteTop isForCarousel={isForCarousel}>
          <WRBookmarkButton item={offer} bookmarkSource={getOfferBookmarkSource(offer)} />
        </WRCardAbsoluteTop>
        <WRCardLoadingImage source={{ uri: getOfferImage(offer) }} style={styles.image} />
        {/* Callers use offer tiles small and medium; both keep the medium content area. */}
        <View
          style={[
            styles.content,
            TILE_CONTENT_STYLES[TileVariants.MEDIUM],
            badge.contentPaddingTop !== undefined && { paddingTop: badge.contentPaddingTop },
          ]}
        >
          {hasPrice && (
            <View
              style={[styles.badge, { top: badge.badgeTop }]}
              onLayout={(event) => setBadgeHeight(event.nativeEvent.layout.height)}
              testID="offer-price-badge"
            >
              <WRText variant={TextVariants.SMALL_LABEL} color={Colors.WHITE}>
                {copy.offers.startingPrice}
              </WRText>
              <WRText variant={TextVariants.SUB_LARGE} color={Colors.WHITE} testID="offer-final-price">
                {price.finalPrice}
              </WRText>
              {price.hasDiscount && (
                <WRText
                  variant={TextVariants.SMALL_LABEL}
                  color={Colors.WHITE}
                  style={styles.struck}
                  testID="offer-original-price"
                >
                  {price.originalPrice}
                </WRText>
              )}
            </View>
          )}
          <View style={styles.chipRow}>
            {/* Drawn even without a label, so every tile's title starts at the same height. */}
            <View style={styles.chip}>
              <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT5}>
                {category ?? ''}
              </WRText>
            </View>
          </View>
          <View style={styles.titleRow}>
            <WRText
              variant={TILE_TITLES[size]}
              color={Colors.TINT2}
              numberOfLines={2}
              style={styles.title}
            >
              {offer.title}
            </WRText>
          </View>
        </View>
      </View>
    </WRCard>
  );
}
