/*
 * Draws the partner's logo in a fixed box, choosing between a vector renderer and a plain image by
 * what the media helper says of the path.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { getOfferLogo } from '#/data/offers/offerMedia';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { SvgComponent } from '#/ui-library/components/WRPartnerLogo/SvgComponent';

/**
 * The box and both kinds of logo share this size. "Contain" keeps a picture's proportions: one of
 * 130 by 35 is drawn 65 wide and 17.5 high.
 */
const WIDTH = 65;
const HEIGHT = 35;

/** The partner's logo when the offer shows one; vector files drawn from their address, never as markup. */
export function PartenerLogo({ offer }: { offer: OfferRecord }) {
  const path = offer.offerPartner?.logo;
  // The flag must be exactly true, so an offer that leaves it out shows no logo even when it has a
  // path.
  if (offer.showPartnerLogo !== true || typeof path !== 'string' || path === '') return null;
  const { isSVG, uri } = getOfferLogo(path);
  return (
    <View style={styles.logo} testID="offer-partner-logo">
      {isSVG ? (
        <SvgComponent uri={uri} isPremium={false} width={WIDTH} height={HEIGHT} />
      ) : (
        <Image source={{ uri }} style={styles.image} contentFit="contain" accessibilityLabel="" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', width: WIDTH, height: HEIGHT, marginBottom: 20 },
  image: { width: WIDTH, height: HEIGHT },
});
