/*
 * Shows the hero page template at work in a fixed frame, with a title, three action buttons and
 * enough text to scroll. HeroPage takes the first sample place and is mounted as the only screen
 * of a small stack, so that navigation calls made inside the template find a navigator.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { WRHeroScrollView } from '#/components/WRHeroScrollView/WRHeroScrollView';
import { WRIconButton } from '#/ui-library/components/WRIconButton/WRIconButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGHeart } from '#/ui-library/icons/SVGHeart';
import { SVGPlanner } from '#/ui-library/icons/SVGPlanner';
import { SVGShareAndroid } from '#/ui-library/icons/SVGShareAndroid';
import { Colors } from '#/ui-library/tokens/Colors';
import { ACTION_ICON_BIG, ACTION_ICON_SMALL } from '#/ui-library/tokens/Layout';
import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

import { useGallerySamples } from './useGallerySamples';
import { useCopy } from '#/localisation/LanguageContext';

/**
 * Created once at module level: a new stack on each render would be a new component type to React,
 * which would remount the page and lose its scroll position.
 */
const Stack = createNativeStackNavigator();

function HeroPage() {
  const { places } = useGallerySamples();
  const { copy } = useCopy();
  const place = places[0];
  // With no sample place nothing is drawn, though the frame around the navigator keeps its height.
  if (!place) return null;
  // The planner button in the centre is the large one, between the small share and save buttons.
  // The summary is repeated six times with blank lines between to make a long body; a place
  // without a summary yields only line breaks, and the body's minimum height still leaves room to
  // scroll.
  return (
    <WRHeroScrollView
      item={place}
      testID="cards-hero-page"
      heroContent={
        <WRText variant={TextVariants.HEADER1} color={Colors.WHITE} style={styles.heroTitle}>
          {place.title}
        </WRText>
      }
      leftAction={
        <WRIconButton testID="hero-share" accessibilityLabel={copy.accessibility.share} color={Colors.WHITE} size={ACTION_ICON_SMALL}>
          <SVGShareAndroid />
        </WRIconButton>
      }
      centerAction={
        <WRIconButton
          testID="hero-planner"
          accessibilityLabel={copy.home.subTripPlanner}
          color={Colors.MAROON}
          size={ACTION_ICON_BIG}
          style={styles.centre}
        >
          <SVGPlanner color={Colors.WHITE} />
        </WRIconButton>
      }
      rightAction={
        <WRIconButton
          testID="hero-save"
          accessibilityLabel={copy.accessibility.saveToFavourites}
          color={Colors.WHITE}
          size={ACTION_ICON_SMALL}
        >
          <SVGHeart color={Colors.MAROON} />
        </WRIconButton>
      }
    >
      <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT2} style={styles.body}>
        {`${place.summary ?? ''}\n\n`.repeat(6)}
      </WRText>
    </WRHeroScrollView>
  );
}

/** A content page in a navigator of its own, since its header goes back through navigation. */
export function HeroPageSample() {
  // The independent tree lets this container mount even beneath another one, which React
  // Navigation otherwise refuses. The stack's header is hidden because the hero template brings
  // its own.
  return (
    <View style={styles.frame}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="dev-gallery-hero-page" component={HeroPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/**
 * The frame's fixed height matters because a native stack fills its parent, and a parent inside a
 * scroll view has no height of its own to give. The body's 900 points against the frame's 640
 * leave at least 260 to scroll, before the hero and the top margin are counted.
 */
const styles = StyleSheet.create({
  frame: { height: 640, overflow: 'hidden' },
  heroTitle: { textAlign: 'center', paddingHorizontal: 25 },
  centre: { marginHorizontal: 16 },
  // Long enough for the hero to scroll away inside the 640-point frame.
  body: { marginTop: 48, minHeight: 900, textAlign: TEXT_ALIGN_START },
});
