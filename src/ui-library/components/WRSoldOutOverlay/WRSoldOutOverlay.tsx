import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { MEDIA_HEIGHT } from '#/ui-library/tokens/Layout';

// TINT2 at 60 % into near-black.
const SOLD_OUT_GRADIENT = ['rgba(36, 46, 54, 0.6)', 'rgba(0, 0, 0, 0.8)'] as const;

/**
 * Darkens a picture and writes "sold out" across it. The picture is laid out a media height high;
 * on a tile the part below the image area lies under the content and is clipped by the card.
 */
export function WRSoldOutOverlay({ children }: { children?: ReactNode }) {
  const { copy } = useCopy();
  return (
    <>
      <View style={styles.media}>
        {children}
        <LinearGradient colors={SOLD_OUT_GRADIENT} locations={[0, 1]} style={styles.gradient} pointerEvents="none" />
      </View>
      <View style={styles.label} pointerEvents="none">
        <WRText variant={TextVariants.HEADER4} color={Colors.WHITE}>
          {copy.events.soldOut}
        </WRText>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  media: { height: MEDIA_HEIGHT },
  gradient: { position: 'absolute', top: 0, start: 0, end: 0, height: MEDIA_HEIGHT },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
