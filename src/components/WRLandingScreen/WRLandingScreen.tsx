/*
 * Scrolls a hero picture and its content together beneath a header that switches between a
 * floating back button and a titled bar. Each scroll event feeds its offset and the current state
 * to getLandingHeaderTitled, which needs both. The header sits outside the scroll view, so it does
 * not move with the page.
 */
import { Image, type ImageSource } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Header } from '#/components/Header/Header';
import { getLandingHeaderTitled } from '#/components/WRHeroScrollView/heroHeader';
import { Colors } from '#/ui-library/tokens/Colors';
import { MEDIA_HEIGHT } from '#/ui-library/tokens/Layout';

export interface WRLandingScreenProps {
  title: string;
  /**
   * A number is a bundled picture, as returned by require.
   */
  heroImage: ImageSource | number;
  children?: ReactNode;
  testID?: string;
  /** Set on the scroll view itself. */
  scrollTestID?: string;
}

/** The campaign landing page: a hero picture over sand-coloured content, no parallax. */
export function WRLandingScreen({ title, heroImage, children, testID, scrollTestID }: WRLandingScreenProps) {
  const [isTitled, setIsTitled] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // The updater form hands the rule the latest state, which it returns unchanged between its two
    // thresholds.
    setIsTitled((current) => getLandingHeaderTitled(current, y));
  };
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView bounces={false} overScrollMode="never" scrollEventThrottle={64} onScroll={onScroll} style={styles.scroll} testID={scrollTestID}>
        <Image source={heroImage} style={styles.hero} contentFit="cover" accessibilityLabel="" />
        <View style={styles.content}>{children}</View>
      </ScrollView>
      {isTitled ? (
        <Header title={title} backgroundColor={Colors.WHITE} backButtonColor={Colors.MAROON} isAbsolute />
      ) : (
        <Header withFloatingBackButton isAbsolute />
      )}
    </View>
  );
}

/**
 * The hero's height is also the rule's default threshold, so the title appears once the picture
 * has scrolled past. A different height here would have to be passed to the rule as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { backgroundColor: Colors.SAND_BACKGROUND },
  hero: { width: '100%', height: MEDIA_HEIGHT },
  content: { backgroundColor: Colors.SAND_BACKGROUND },
});
