import { useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { openUrl } from '#/linking/openUrl';
import { useCopy, useLanguage } from '#/localisation/LanguageContext';
import { getFontEnumForLanguage } from '#/ui-library/fonts/FontSets';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { buildFooterParts } from './buildFooterText';
import { styles } from './WRNewsletterInfoFooter.styles';

export interface WRNewsletterInfoFooterProps {
  /** Applied after the footer's own style, so a caller may change its margins. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The newsletter form's variant, which also names the language of the e-mails. */
  isEmailNotification?: boolean;
}

/** The consent text under every place where the user gives the app a way to contact them. */
export function WRNewsletterInfoFooter({
  contentContainerStyle,
  isEmailNotification = false,
}: WRNewsletterInfoFooterProps) {
  const { copy } = useCopy();
  const { language } = useLanguage();
  const information = copy.newsletter.information;
  const text = isEmailNotification ? information.email : information.pushNotifications;
  const {
    privacyPolicyUrl,
    termsAndConditionsUrl,
    privacyPolicyTitle,
    termsAndConditionsTitle,
  } = information;

  const parts = useMemo(
    () =>
      buildFooterParts({
        text,
        privacyPolicyUrl,
        termsAndConditionsUrl,
        privacyPolicyTitle,
        termsAndConditionsTitle,
      }),
    [text, privacyPolicyUrl, termsAndConditionsUrl, privacyPolicyTitle, termsAndConditionsTitle],
  );

  return (
    <View style={[styles.container, contentContainerStyle]} testID="newsletter-info-footer">
      <WRText
        variant={TextVariants.LABEL}
        color={Colors.TINT4}
        style={[styles.text, { fontFamily: getFontEnumForLanguage(language).REGULAR }]}
      >
        {parts.map((part, index) =>
          part.kind === 'link' ? (
            <Text
              // The parts never reorder: the index is a stable key.
              key={index}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openUrl(part.url)}
            >
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
      </WRText>
    </View>
  );
}
