/*
 * Draws the pressable link rows of the facts box, plain or with a social icon in front. Both kinds
 * share one press path, so logging and opening behave the same.
 */
import type { ComponentType } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { openUrl } from '#/linking/openUrl';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './ContentInfo.styles';

export interface WRLinkProps {
  /**
   * When missing or empty, the url itself is shown as the text.
   */
  title?: string;
  url: string;
  trackAnalytics?: () => void;
  testID?: string;
}

/** Logs first, then opens through the app's one way out and its allow-list. */
export function WRLink({ title, url, trackAnalytics, testID }: WRLinkProps) {
  return (
    <WRPressable
      testID={testID}
      onPress={() => {
        trackAnalytics?.();
        // The press does not wait for the opening to finish.
        void openUrl(url);
      }}
    >
      <WRText variant={TextVariants.SMALL_BODY_DEMI} color={Colors.WHITE} style={styles.link}>
        {title || url}
      </WRText>
    </WRPressable>
  );
}

export interface InfoSocialLinkProps extends WRLinkProps {
  Icon: ComponentType<{ color?: ColorValue; style?: StyleProp<ViewStyle> }>;
}

/**
 * Icon is taken out and the remaining props go to WRLink unchanged. The icon stands outside the
 * pressable, so only the text reacts to a press.
 */
export function InfoSocialLink({ Icon, ...link }: InfoSocialLinkProps) {
  return (
    <View style={styles.socialRow}>
      <Icon color={Colors.WHITE} style={styles.socialIcon} />
      <WRLink {...link} />
    </View>
  );
}
