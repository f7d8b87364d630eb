/*
 * Builds the climate page inside a hero scroll view: live weather on top, then translated
 * paragraphs around a three-picture collage, with the questions and a call to action as the
 * footer. Hero fetches its own data through a hook, so this component passes it nothing and the
 * advice below does not depend on the weather. The screen itself only picks the copy and prepares
 * the bold style for the HTML paragraph.
 */
import { useMemo } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { CTA } from '#/components/CTA/CTA';
import { WRHeroScrollView } from '#/components/WRHeroScrollView/WRHeroScrollView';
import { WRHtml } from '#/components/WRHtml/WRHtml';
import { useStyleVariants } from '#/ui-library/components/WRText/hooks/useStyleVariants';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { FAQ } from './components/FAQ';
import { Hero } from './components/Hero';
import { styles } from './WeatherScreen.styles';

/**
 * The bundler resolves these requires at build time, so each path has to stay a literal string.
 */
const image1: ImageSourcePropType = require('../../../assets/images/essentials/image_1.png');
const image2: ImageSourcePropType = require('../../../assets/images/essentials/image_2.png');
const image3: ImageSourcePropType = require('../../../assets/images/essentials/image_3.png');

/** The climate page: the capital's live weather in the hero, then static advice. */
export function WeatherScreen() {
  const { copy } = useCopy();
  const { styleVariants } = useStyleVariants();
  // Both bold tags share one style. The memo hands WRHtml the same object on every render until
  // styleVariants changes, where an inline literal would be a new object each time.
  const htmlTagStyles = useMemo(() => {
    const bold = styleVariants[TextVariants.MEDIUM_BODY_DEMI];
    return { b: bold, strong: bold };
  }, [styleVariants]);

  // heroHeight uses the same constant that sizes the picture inside Hero, so the two change
  // together. Only paragraph3 goes through WRHtml, which takes its colour inside the style object,
  // unlike the WRText paragraphs. The negative margin on the CTA cancels the screen's side margin.
  return (
    <WRHeroScrollView
      item={{ title: copy.essentials.buttons.weather }}
      heroContent={<Hero />}
      imageStyle={styles.heroHeight}
      footerContent={
        <>
          <FAQ />
          <CTA wrapperStyle={styles.cta} />
        </>
      }
      testID="weather-screen"
    >
      <WRText variant={TextVariants.HEADER2} color={Colors.BLUE} style={styles.title}>
        {copy.weather.title}
      </WRText>
      <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={styles.paragraph}>
        {copy.weather.paragraph1}
      </WRText>
      <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={styles.paragraph}>
        {copy.weather.paragraph2}
      </WRText>
      <View style={styles.collage}>
        <Image source={image1} style={styles.image1} accessibilityIgnoresInvertColors />
        <Image source={image2} style={styles.image2} accessibilityIgnoresInvertColors />
        <Image source={image3} style={styles.image3} accessibilityIgnoresInvertColors />
      </View>
      <WRHtml text={copy.weather.paragraph3} variant={TextVariants.MEDIUM_BODY} style={{ ...styles.paragraph, color: Colors.TINT3 }} tagStyles={htmlTagStyles} />
      <WRText variant={TextVariants.MEDIUM_BODY_DEMI} color={Colors.TINT3} style={styles.paragraph}>
        {copy.weather.paragraph4}
      </WRText>
    </WRHeroScrollView>
  );
}
