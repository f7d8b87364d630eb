/*
 * Collects the e-mail address and the newsletter choice, and moves the form on once the address
 * passes the check. The answers live in the parent's reducer state and change only through
 * dispatch; the error text alone is kept here, so it is lost when the step unmounts. Typing clears
 * the error and stores the text, and pressing the button either dispatches the next step or sets
 * the error. The base styles declared here are shared with the other two steps.
 */
import { useState, type Dispatch } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EMAIL_MAX_LENGTH } from '#/data/forms/formFields';
import { isEmailValid } from '#/data/newsletter/isEmailValid';
import { useCopy } from '#/localisation/LanguageContext';
import { WRBottomShadowedLayout } from '#/ui-library/components/WRBottomShadowedLayout/WRBottomShadowedLayout';
import { WRCheckbox } from '#/ui-library/components/WRCheckbox/WRCheckbox';
import { WRNewsletterInfoFooter } from '#/ui-library/components/WRNewsletterInfoFooter/WRNewsletterInfoFooter';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { WRTextInput } from '#/ui-library/components/WRTextInput/WRTextInput';
import { SVGMyPassQRWidget } from '#/ui-library/icons/SVGMyPassQRWidget';
import { Colors } from '#/ui-library/tokens/Colors';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

import { FORM_STEPS, isNewsletterOfferShown, isNextInactive, type MyPassFormAction, type MyPassFormState } from '../myPassForm';
import { MyPassTestID } from '../MyPassTestID';

export interface Step1Props {
  state: MyPassFormState;
  dispatch: Dispatch<MyPassFormAction>;
}

/** The e-mail address and the newsletter offer. */
export function Step1({ state, dispatch }: Step1Props) {
  const { copy } = useCopy();
  // Besides showing the message, a set error makes isNextInactive true, so the button stays
  // inactive until the next edit clears it.
  const [error, setError] = useState<string>();

  const onChangeEmail = (text: string) => {
    // Clearing comes first because the old message was about the previous text. The new text is
    // not judged until the button is pressed.
    setError(undefined);
    dispatch({ type: 'email', payload: text });
    // A reducer action replaces one field, hence the second dispatch. Nothing here sets the flag
    // back to false, so once the visitor has typed, the newsletter offer stays shown whatever the
    // address becomes.
    dispatch({ type: 'hasEditedEmail', payload: true });
  };

  // The address is checked as typed: a blank at either end makes it invalid.
  const onNext = () => {
    // Both outcomes are decided here, not by the button's look: an empty address also ends in the
    // error branch. For example, "mia@" fails the check, the error appears, and the step stays at
    // 1.
    if (state.email !== '' && isEmailValid(state.email)) dispatch({ type: 'step', payload: FORM_STEPS.STEP2 });
    else setError(copy.newsletter.invalidEmail);
  };

  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WRText variant={TextVariants.HEADER2} color={Colors.BLUE} style={styles.centred}>
          {copy.myPass.step1.title}
        </WRText>
        <SVGMyPassQRWidget color={Colors.MAROON} style={styles.widget} />
        <WRText variant={TextVariants.MEDIUM_BODY} style={styles.centred}>
          {copy.myPass.step1.description}
        </WRText>
        <WRTextInput
          label={copy.myPass.step1.email}
          defaultValue={state.email}
          onChangeText={onChangeEmail}
          maxLength={EMAIL_MAX_LENGTH}
          error={error}
          autoFocus
          containerStyle={styles.field}
          testID={MyPassTestID.EMAIL}
        />
        {isNewsletterOfferShown(state) && (
          <WRCheckbox
            label={copy.myPass.step1.checkbox}
            defaultValue={state.hasSubscribed}
            onChange={(ticked) => dispatch({ type: 'hasSubscribed', payload: ticked })}
            style={styles.offer}
            testID={MyPassTestID.NEWSLETTER_OFFER}
          />
        )}
      </ScrollView>
      <WRBottomShadowedLayout>
        <WRPrimaryButton
          title={copy.myPass.step1.submit}
          inactive={isNextInactive(state.email, error)}
          onPress={onNext}
          testID={MyPassTestID.NEXT}
        />
        <WRNewsletterInfoFooter />
      </WRBottomShadowedLayout>
    </View>
  );
}

/**
 * Step2 and Step3 import these, so a change here alters the layout of all three steps.
 */
export const stepStyles = StyleSheet.create({
  step: { flex: 1 },
  content: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingVertical: 20 },
  centred: { textAlign: 'center' },
});

/**
 * The spread comes first, so a key repeated below it would override the shared one for this step
 * only.
 */
const styles = StyleSheet.create({
  ...stepStyles,
  widget: { alignSelf: 'center', marginVertical: 20 },
  field: { marginTop: 25 },
  offer: { marginTop: 20 },
});
