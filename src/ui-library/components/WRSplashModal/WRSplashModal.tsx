/*
 * Draws a full-size overlay with a backdrop, and on it a card with icon, title, description and an
 * optional footer. It holds no state and offers no way to close itself, so a button for that has
 * to come in through the footer.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { WRText } from '#/ui-library/components/WRText/WRText';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { Colors } from '#/ui-library/tokens';

import { SplashModalBackdrop } from './SplashModalBackdrop';
import { styles } from './WRSplashModal.styles';

export interface WRSplashModalProps {
  /**
   * A ready-made element, not a component to instantiate.
   */
  Icon: ReactElement;
  title: string;
  description: string;
  /**
   * Left out, the bordered strip disappears too.
   */
  Footer?: ReactElement;
  testID?: string;
}

/** A blocking card over the splash screen; it stays exactly as long as its caller renders it. */
export function WRSplashModal({ Icon, title, description, Footer, testID }: WRSplashModalProps) {
  // The backdrop comes before the card so that the card is painted over it.
  return (
    <View style={styles.overlay} testID={testID} accessibilityViewIsModal>
      <SplashModalBackdrop />
      <View style={styles.card}>
        <View style={styles.content}>
          {Icon}
          <WRText variant={TextVariants.HEADER3} color={Colors.TINT2} style={styles.centred} accessibilityRole="header">
            {title}
          </WRText>
          <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={[styles.centred, styles.description]}>
            {description}
          </WRText>
        </View>
        {Footer ? <View style={styles.footer}>{Footer}</View> : null}
      </View>
    </View>
  );
}
