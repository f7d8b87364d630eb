/*
 * Collects a first name and an email address, checks them locally and posts the subscription. A
 * press runs the local address check first and only then the request. A refusal from either one
 * ends in the same error state, whose message goes to the email field and whose flag can hold the
 * button back. On success a toast is requested and then the parent is told.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getNewsletterFailure } from '#/api/exchanges/newsletter';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH, readName } from '#/data/forms/formFields';
import { isEmailValid } from '#/data/newsletter/isEmailValid';
import { useNewsletter } from '#/hooks/useNewsletter';
import { useCopy } from '#/localisation/LanguageContext';
import { WRNewsletterInfoFooter } from '#/ui-library/components/WRNewsletterInfoFooter/WRNewsletterInfoFooter';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { WRTextInput } from '#/ui-library/components/WRTextInput/WRTextInput';
import { WRToastType } from '#/platform/toast/WRToastType';
import { showToast } from '#/platform/toast/showToast';

import { getNewsletterFormError, type NewsletterFormError } from './newsletterFormRules';
import { FOOTER_MARGIN, styles } from './WRNewsletterForm.styles';

export const NewsletterFormTestID = {
  FIRST_NAME: 'newsletter-first-name',
  EMAIL: 'newsletter-email',
  SUBMIT: 'newsletter-submit',
} as const;

export interface WRNewsletterFormProps {
  /** Inside a sheet the footer keeps clear of the home indicator. */
  isInModal?: boolean;
  /**
   * Optional: without it a successful sign-up ends with the toast.
   */
  onSuccess?: () => void;
  buttonTitle: string;
}

export function WRNewsletterForm({ isInModal = false, onSuccess, buttonTitle }: WRNewsletterFormProps) {
  const { copy } = useCopy();
  const { bottom } = useSafeAreaInsets();
  const { isLoading, postSubscription } = useNewsletter();
  // The inputs get no value prop, so they keep their own text and these two states only mirror it;
  // undefined means nothing has been typed yet.
  const [firstName, setFirstName] = useState<string>();
  const [email, setEmail] = useState<string>();
  const [error, setError] = useState<NewsletterFormError>();

  // An edit of the address lifts a refusal at once, so the button can work again. Typing in the
  // name field leaves the error standing, since the refusal concerns the address.
  const onChangeEmail = useCallback((text: string) => {
    setError(undefined);
    setEmail(text);
  }, []);

  // Blanks around a name are no part of it, and a name of blanks is none.
  const name = readName(firstName);

  const onSubmit = useCallback(() => {
    // Repeats part of the button's condition, and narrows both values from possibly undefined to
    // string for the request below.
    if (!name || !email) return;
    // A malformed address costs no request, and gives the same message and the same block as an
    // invalidEmail answer from the server.
    if (!isEmailValid(email)) {
      setError({ message: copy.newsletter.invalidEmail, blocksSubmit: true });
      return;
    }
    postSubscription({
      firstName: name,
      email,
      // The raw failure is first reduced to invalidEmail, offline or server, then turned into a
      // text and a flag. After offline the flag is false, so the same address can be sent again
      // without an edit.
      onError: (failure) => setError(getNewsletterFormError(getNewsletterFailure(failure), copy)),
      onSuccess: () => {
        showToast({
          type: WRToastType.DEFAULT,
          props: { message: copy.travelGuides.newsletterForm.successMessage },
        });
        onSuccess?.();
      },
    });
  }, [name, email, copy, postSubscription, onSuccess]);

  // A name of blanks counts as missing here, because readName has already run. A refused address
  // keeps the button inactive after loading ends; a server fault does not.
  const inactive = isLoading || Boolean(error?.blocksSubmit) || !name || !email;

  // In a sheet with a bottom inset of 34 the footer's lower margin is 30 + 34 + 30 = 94, which
  // overrides that side of marginVertical. Outside a sheet it stays 30 and the inset is ignored.
  return (
    <View>
      <WRTextInput
        label={copy.newsletter.firstNameLabel}
        onChangeText={setFirstName}
        maxLength={NAME_MAX_LENGTH}
        containerStyle={styles.field}
        testID={NewsletterFormTestID.FIRST_NAME}
      />
      <WRTextInput
        label={copy.newsletter.emailLabel}
        onChangeText={onChangeEmail}
        maxLength={EMAIL_MAX_LENGTH}
        error={error?.message}
        containerStyle={styles.field}
        testID={NewsletterFormTestID.EMAIL}
      />
      <View style={[styles.footer, isInModal && { marginBottom: FOOTER_MARGIN + bottom + FOOTER_MARGIN }]}>
        <WRPrimaryButton
          title={buttonTitle}
          inactive={inactive}
          onPress={onSubmit}
          testID={NewsletterFormTestID.SUBMIT}
        />
        <WRNewsletterInfoFooter isEmailNotification />
      </View>
    </View>
  );
}
