/*
 * Gives the sign-in and error pages their common frame, while texts, ids and actions come from the
 * caller. The footer is drawn after the content, so it lies on top where the two overlap. Nothing
 * is logged or navigated here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WRBlur } from '#/ui-library/components/WRBlur/WRBlur';
import { WROnboardingBackground } from '#/components/WROnboardingBackground/WROnboardingBackground';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { SVGLogoMain } from '#/ui-library/icons/SVGLogoMain';
import { Colors } from '#/ui-library/tokens';

import { styles } from './AuthenticationLayout.styles';

export interface AuthenticationLayoutProps {
  /** The white card's content. */
  children: ReactNode;
  skipTitle: string;
  onSkip: () => void;
  /**
   * Also the prefix of the skip button's id: 'authentication-error' gives
   * 'authentication-error.skip'.
   */
  testID: string;
}

/** The frame of the sign-in and sign-in error pages: word-mark, white card, skip over a blurred pill. */
export function AuthenticationLayout({ children, skipTitle, onSkip, testID }: AuthenticationLayoutProps) {
  // The bottom inset depends on the device, so it is added while rendering instead of in the style
  // sheet.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <WROnboardingBackground>
        <View style={styles.content}>
          <SVGLogoMain color={Colors.WHITE} style={styles.logo} />
          <View style={styles.card}>{children}</View>
        </View>
        <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
          <View style={styles.skipArea}>
            <WRBlur />
            <WRPrimaryButton title={skipTitle} onPress={onSkip} style={styles.skip} testID={`${testID}.skip`} />
          </View>
        </View>
      </WROnboardingBackground>
    </View>
  );
}
