/*
 * Lays out a scrolling content page with a picture or video hero, an overlapping card and a header
 * fixed above the scroll view. Each scroll event goes to the caller first, then moves the hero
 * through a shared value and decides which header is shown. The hero shift bypasses React
 * rendering, while the header choice is React state. Optional actions sit across the card's upper
 * edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { ContentImage } from '#/data/content/ContentImage';
import { ImageRendition } from '#/data/content/ImageRendition';
import { Header } from '#/components/Header/Header';
import { ProgressiveImageBackground } from '#/ui-library/components/ProgressiveImageBackground/ProgressiveImageBackground';
import { Color, Colors } from '#/ui-library/tokens/Colors';

import { getHeroParallax, isHeroHeaderTitled } from './heroHeader';
import { HeroVideo } from './HeroVideo';
import { getActionRowOffset, styles } from './WRHeroScrollView.styles';

export { CONTENT_BORDER_RADIUS } from '#/ui-library/tokens/Layout';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface WRHeroScrollViewProps {
  /**
   * The title appears only in the scrolled header. A video is laid over the image, so the image
   * stays beneath it.
   */
  item: { title: string; image?: ContentImage; video?: { url: string } };
  /**
   * Drawn last in the hero, above the picture, video and gradient, and centred vertically.
   */
  heroContent?: ReactNode;
  leftAction?: ReactNode;
  /**
   * Its presence also raises the whole action row, by half a big button instead of half a small
   * one.
   */
  centerAction?: ReactNode;
  rightAction?: ReactNode;
  children?: ReactNode;
  footerContent?: ReactNode;
  /**
   * Switches the page background to gold, insets the hero and rounds its top corners; the picture
   * and gradient are rounded as well so that they follow the same shape.
   */
  isHighlighted?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * A height given here also resizes the hero around the picture; without one the hero keeps
   * HERO_HEIGHT.
   */
  imageStyle?: StyleProp<ImageStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Points at the white card, not at the scroll view's content container.
   */
  contentViewRef?: Ref<View>;
  scrollViewRef?: Ref<ScrollView>;
  /**
   * Called before the page's own scroll handling, with the untouched event; passing it does not
   * replace the parallax.
   */
  onScroll?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  /**
   * Also the base for the card and action row ids, "-card" and "-actions"; without it they get
   * none.
   */
  testID?: string;
}

const TOP_GRADIENT = [Color.BLACK_65, Color.TRANSPARENT] as const;

/** A content page: a parallax hero, a white card over its lower edge, and a header that turns titled. */
export function WRHeroScrollView({
  item,
  heroContent,
  leftAction,
  centerAction,
  rightAction,
  children,
  footerContent,
  isHighlighted = false,
  contentStyle,
  imageStyle,
  contentContainerStyle,
  contentViewRef,
  scrollViewRef,
  onScroll,
  onMomentumScrollEnd,
  onScrollEndDrag,
  testID,
}: WRHeroScrollViewProps) {
  const heroShift = useSharedValue(0);
  // False at first, so the page opens with the floating back button and no title.
  const [isTitled, setIsTitled] = useState(false);

  // Reading the shared value inside this callback is what makes the style follow it; a value read
  // outside would stay fixed until the next render.
  const heroStyle = useAnimatedStyle(() => ({ transform: [{ translateY: heroShift.get() }] }));

  const handleScroll: ScrollHandler = (event) => {
    onScroll?.(event);
    const y = event.nativeEvent.contentOffset.y;
    // Moved by the animation runtime; the page redraws only when the header threshold is crossed.
    heroShift.set(getHeroParallax(y));
    // Runs on every scroll event, but setting the same boolean again changes no state.
    setIsTitled(isHeroHeaderTitled(y));
  };

  // Coerced to a boolean because it stands left of && in the markup, where a bare 0 would be
  // rendered as text outside a Text element.
  const hasActions = !!(leftAction || centerAction || rightAction);
  // A page may give its hero another height through the picture's style.
  const heroHeight = StyleSheet.flatten(imageStyle)?.height;

  // Order gives the layering: the card comes after the hero and its negative top margin pulls it
  // over the hero's lower edge, and the absolute header comes after the scroll view so that it
  // stays on top.
  return (
    <View style={styles.page} testID={testID}>
      <Animated.ScrollView
        ref={scrollViewRef}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollEndDrag={onScrollEndDrag}
        style={{ backgroundColor: isHighlighted ? Colors.GOLD2 : Colors.SAND_BACKGROUND }}
        contentContainerStyle={contentContainerStyle}
      >
        <Animated.View
          style={[styles.hero, heroHeight !== undefined && { height: heroHeight }, isHighlighted && styles.heroHighlighted, heroStyle]}
        >
          <ProgressiveImageBackground
            image={item.image}
            imageRendition={ImageRendition.MEDIUM}
            style={[styles.heroImage, isHighlighted && styles.roundedTop]}
            imageStyle={[isHighlighted && styles.roundedTopImage, imageStyle]}
          >
            {item.video?.url ? <HeroVideo url={item.video.url} /> : null}
            <LinearGradient colors={TOP_GRADIENT} style={[styles.topGradient, isHighlighted && styles.roundedTop]} />
            <View style={styles.heroContent}>{heroContent}</View>
          </ProgressiveImageBackground>
        </Animated.View>
        <View style={styles.under}>
          <View ref={contentViewRef} style={[styles.card, contentStyle]} testID={testID ? `${testID}-card` : undefined}>
            {hasActions && (
              <View style={[styles.actions, { top: -getActionRowOffset(!!centerAction) }]} testID={testID ? `${testID}-actions` : undefined}>
                {leftAction}
                {centerAction}
                {rightAction}
              </View>
            )}
            {children}
          </View>
          {footerContent ? <View style={styles.footer}>{footerContent}</View> : null}
        </View>
      </Animated.ScrollView>
      {isTitled ? (
        <Header title={item.title} backgroundColor={Colors.WHITE} backButtonColor={Colors.MAROON} isAbsolute />
      ) : (
        <Header withFloatingBackButton isAbsolute />
      )}
    </View>
  );
}
