import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getOfferLogo } from '#/data/offers/offerMedia';
import type { OfferRecord } from '#/data/offers/OfferRecord';

import { SvgComponent } from './SvgComponent';
import { LOGO_HEIGHT, LOGO_WIDTH, styles } from './WRPartnerLogo.styles';

export interface WRPartnerLogoProps {
  offer: Pick<OfferRecord, 'showPartnerLogo' | 'offerPartner'>;
  isPremium?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The partner's logo on a tab over the top-left corner of an offer tile, in its own colours on
 * either tab: the partners' logos come on a light ground of their own, so a logo painted white
 * would leave a blank pill on the premium tab.
 */
export function WRPartnerLogo({ offer, isPremium = false, style }: WRPartnerLogoProps) {
  const path = offer.offerPartner?.logo;
  if (offer.showPartnerLogo !== true || typeof path !== 'string' || path === '') return null;
  const logo = getOfferLogo(path);
  return (
    <View style={[styles.tab, isPremium && styles.premium, style]} testID="partner-logo">
      {logo.isSVG ? (
        <SvgComponent uri={logo.uri} isPremium={isPremium} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
      ) : (
        <Image
          source={{ uri: logo.uri }}
          style={styles.logo}
          contentFit="contain"
          testID="partner-logo-image"
          // The offer's own texts name the partner.
          accessibilityLabel=""
        />
      )}
    </View>
  );
}
