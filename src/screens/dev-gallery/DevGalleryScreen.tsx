/*
 * Stacks the gallery's sections in one scrolling page, each under a heading. Most of the content
 * lives in the sample components; this screen fixes their order and passes the text samples their
 * language and phrase. Arabic is the one sample that also asks for right-to-left layout, so it is
 * mirrored whatever language the gallery itself is in.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Language } from '#/data/languages/Language';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';

import { ColorSwatches } from './components/ColorSwatches';
import { IconGrid } from './components/IconGrid';
import { ControlsGallerySection } from './sections/controls';
import { PushGallerySection } from './sections/push';
import { TextVariantsSample } from './components/TextVariantsSample';
import { styles } from './DevGalleryScreen.styles';
import { CardsAndTilesGallerySection } from './sections/cards-and-tiles/CardsAndTilesGallerySection';

/**
 * Puts a heading above its children with the shared 12-point gap. The header role lets screen
 * readers move from section to section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <WRText variant="HEADER3" color={Colors.BLUE} accessibilityRole="header">
        {title}
      </WRText>
      {children}
    </View>
  );
}

/**
 * Development builds only: the design system at a glance (palettes, the type scale of each
 * script, the icon set). Its labels are for developers and are not translated.
 */
export function DevGalleryScreen() {
  // A plain ScrollView mounts all the sections at once, with no virtualisation, which is why a
  // test can find a swatch or an icon without scrolling. The padding and the 32-point gap belong
  // to contentContainerStyle because they lay out the children, while style sizes and colours the
  // scrolling frame.
  return (
    <ScrollView role="main" style={styles.screen} contentContainerStyle={styles.content} testID="dev-gallery">
      <Section title="Colours">
        <ColorSwatches />
      </Section>
      <Section title="Text variants: English">
        <TextVariantsSample language={Language.ENGLISH} sample="Discover Taloria" />
      </Section>
      <Section title="Text variants: Arabic">
        <TextVariantsSample language={Language.ARABIC} sample="اكتشف تالوريا" rightToLeft />
      </Section>
      <Section title="Text variants: Chinese">
        <TextVariantsSample language={Language.CHINESE} sample="探索塔洛里亚" />
      </Section>
      <Section title="Controls, sheets, toasts and dialogs">
        <ControlsGallerySection />
      </Section>
      <Section title="Push notifications, shortcuts and notices">
        <PushGallerySection />
      </Section>
      <Section title="Icons">
        <IconGrid />
      </Section>
      <Section title="Cards, tiles and containers">
        <CardsAndTilesGallerySection />
      </Section>
    </ScrollView>
  );
}
