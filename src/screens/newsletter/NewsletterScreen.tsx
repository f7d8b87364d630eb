/*
 * Shows either the sign-up form or a confirmation that the visitor is subscribed. The stored
 * subscription flag comes from the newsletter hook, and a local flag overrides it when the visitor
 * asks to change the subscription. A successful form submission clears the override and saves the
 * flag, which brings the confirmation back.
 */
import { useState } from 'react';
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { useNewsletter } from '#/hooks/useNewsletter';
import { useCopy } from '#/localisation/LanguageContext';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { WRNewsletterForm } from './components/WRNewsletterForm';
import { styles } from './NewsletterScreen.styles';

/**
 * The bundler resolves this path statically, so it has to stay a literal string.
 */
const newsletterPicture: ImageSourcePropType = require('../../../assets/images/essentials/newsletter.png');

export function NewsletterScreen() {
  const { copy } = useCopy();
  const { hasSubscription, saveNewsletterSubscription } = useNewsletter();
  // A subscribed visitor may ask to sign up again with another address; the screen forgets it on leaving.
  const [isChangeRequested, setChangeRequested] = useState(false);
  // A subscribed visitor sees the confirmation until the change button is pressed; without a
  // subscription the form shows whatever the local flag says.
  const showsSubscribed = hasSubscription && !isChangeRequested;

  // Clearing the request returns an already subscribed visitor to the confirmation. On a first
  // sign-up it was false anyway, and the view changes once the saved flag turns true. Saving is
  // not awaited.
  const onSuccess = () => {
    setChangeRequested(false);
    void saveNewsletterSubscription(true);
  };

  // The change button sits outside the scroll view, so it stays in place while the text scrolls.
  // Handled taps let a press on the form work while the keyboard is open.
  return (
    <View style={styles.page} testID="newsletter-screen">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
      >
        <Image source={newsletterPicture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
        {showsSubscribed ? (
          <>
            <WRText variant={TextVariants.HEADER2} color={Colors.BLUE} style={styles.heading}>
              {copy.newsletter.congratulations}
            </WRText>
            <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT4} style={styles.centred}>
              {copy.newsletter.alreadySubscribed}
            </WRText>
          </>
        ) : (
          <>
            <WRText variant={TextVariants.HEADER2} color={Colors.BLUE} style={styles.heading}>
              {copy.newsletter.title}
            </WRText>
            <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT4} style={styles.centred}>
              {copy.newsletter.description}
            </WRText>
            <WRNewsletterForm buttonTitle={copy.newsletter.sendButton} onSuccess={onSuccess} />
          </>
        )}
      </ScrollView>
      {showsSubscribed ? (
        <WRSecondaryButton
          title={copy.newsletter.changeSubscriptionButton}
          onPress={() => setChangeRequested(true)}
          style={styles.changeButton}
        />
      ) : null}
    </View>
  );
}
