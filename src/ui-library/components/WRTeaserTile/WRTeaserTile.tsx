/*
 * Places a title and an optional subtitle at the bottom start of a picture card. The card overlay
 * receives the image, the press handler and the test id, while the outer view only centres the
 * card and spaces it from its neighbours.
 */
import { StyleSheet, View } from 'react-native';

import { WRCardOverlay } from '#/ui-library/components/WRCardOverlay/WRCardOverlay';
import type { CardImageSource } from '#/ui-library/components/WRCardLoadingImage/WRCardLoadingImage';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { TileVariants } from '#/ui-library/variants/CardVariants';
import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

export interface WRTeaserTileProps {
  title: string;
  /**
   * Absent and empty both drop the line; the double negation keeps an empty string from being
   * rendered as a bare child of the view.
   */
  subTitle?: string;
  image: CardImageSource;
  onPress?: () => void;
  testID?: string;
}

/** A full-width picture tile that leads into a campaign or a listing. */
export function WRTeaserTile({ title, subTitle, image, onPress, testID }: WRTeaserTileProps) {
  return (
    <View style={styles.container}>
      <WRCardOverlay variant={TileVariants.TEASER} image={image} onPress={onPress} testID={testID}>
        <View style={styles.content}>
          <WRText variant={TextVariants.HEADER3} color={Colors.WHITE} style={styles.text}>
            {title}
          </WRText>
          {!!subTitle && (
            <WRText variant={TextVariants.LABEL} color={Colors.WHITE} style={[styles.text, styles.subTitle]}>
              {subTitle}
            </WRText>
          )}
        </View>
      </WRCardOverlay>
    </View>
  );
}

/**
 * The content fills the height it is given and pushes its text to the end, 46 points above the
 * bottom edge. The text needs its own alignment as well, since a wrapped title can be as wide as
 * the content.
 */
const styles = StyleSheet.create({
  container: { marginTop: 40, marginBottom: 32, alignItems: 'center' },
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start', paddingHorizontal: 20, paddingBottom: 46 },
  text: { textAlign: TEXT_ALIGN_START },
  subTitle: { marginTop: 10 },
});
