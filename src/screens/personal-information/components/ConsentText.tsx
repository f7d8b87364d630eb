/*
 * Renders the newsletter consent copy as one block of text with tappable links inside it. The
 * sentence, both document addresses and their titles come from the current language's copy;
 * buildFooterParts turns them into an ordered list of parts, and the render maps link parts to
 * nested Text elements and leaves the others as bare strings.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';

import { openUrl } from '#/linking/openUrl';
import { useCopy } from '#/localisation/LanguageContext';
import { buildFooterParts } from '#/ui-library/components/WRNewsletterInfoFooter/buildFooterText';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from '../PersonalInformationScreen.styles';

/** The e-mail consent sentence, its document addresses shown as their titles and opened on a tap. */
export function ConsentText() {
  const { copy } = useCopy();
  const { email, privacyPolicyUrl, termsAndConditionsUrl, privacyPolicyTitle, termsAndConditionsTitle } =
    copy.newsletter.information;
  // Rebuilt only when one of the five strings changes, as after a language switch; a plain
  // re-render reuses the same array.
  const parts = useMemo(
    () => buildFooterParts({ text: email, privacyPolicyUrl, termsAndConditionsUrl, privacyPolicyTitle, termsAndConditionsTitle }),
    [email, privacyPolicyUrl, termsAndConditionsUrl, privacyPolicyTitle, termsAndConditionsTitle],
  );
  // The links are Text inside WRText rather than pressable views, so they wrap with the sentence.
  return (
    <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT4} style={styles.consent}>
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
  );
}
