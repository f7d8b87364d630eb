/*
 * Walks a visitor through three steps in one screen: contact details, pass holder details, then
 * the finished pass. The answers live in a reducer here, so they outlive the step components,
 * which are mounted one at a time. Finishing shows a loader under step 3 while the registration
 * sequence runs, and its boolean result decides between the pass and a return to step 2.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useMyPass } from '#/hooks/useMyPass';
import { useNewsletter } from '#/hooks/useNewsletter';
import { useCopy } from '#/localisation/LanguageContext';
import { crashReporter } from '#/platform/crash-reporter';
import { usePiiData, usePiiStore } from '#/stores/usePiiStore';
import { Header } from '#/components/Header/Header';
import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';
import { Colors } from '#/ui-library/tokens/Colors';

import { finishMyPassForm } from './finishMyPassForm';
import { FORM_STEPS, initialMyPassFormState, myPassFormReducer } from './myPassForm';
import { MyPassTestID } from './MyPassTestID';
import { Step1 } from './steps/Step1';
import { Step2 } from './steps/Step2';
import { Step3 } from './steps/Step3';

/** The three-step pass registration. */
export function MyPassScreen() {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const [state, dispatch] = useReducer(myPassFormReducer, initialMyPassFormState);
  const { generateMyPassUUID, hasCompletedForm, setHasCompletedForm } = useMyPass();
  const { hasSubscription, storedEmail, storedFirstName, postSubscription } = useNewsletter();
  const { sendPiiData } = usePiiData();
  // A flag left by an earlier pass must not show its code before this visit's pass exists.
  const [hasFinished, setHasFinished] = useState(false);

  // Runs again when one of the three values changes, so details that arrive after the first render
  // still fill the form. The plain `email` action replaces only that field and leaves
  // `hasEditedEmail` alone, which keeps the newsletter offer hidden for a subscriber.
  useEffect(() => {
    if (hasSubscription && storedEmail) dispatch({ type: 'email', payload: storedEmail });
    if (hasSubscription && storedFirstName) dispatch({ type: 'firstName', payload: storedFirstName });
  }, [hasSubscription, storedEmail, storedFirstName]);

  const onFinish = useCallback(() => {
    // Moves on before the work starts, so the loader replaces the Finish button while the sequence
    // runs.
    dispatch({ type: 'step', payload: FORM_STEPS.STEP3 });
    // Read at the press instead of subscribed to, since only the store's setters are needed.
    const pii = usePiiStore.getState();
    // `state` is the one from the render that was pressed; the step change above isn't in it, but
    // the answers are.
    void finishMyPassForm(state, {
      postSubscription,
      generateMyPassUUID,
      pii,
      sendPiiData,
      setHasCompletedForm,
      onSendFailed: (error) => crashReporter.recordError(error),
    }).then((finished) => {
      // A false result means the form was refused; step 2 opens again with its answers still in
      // the reducer.
      if (finished) setHasFinished(true);
      else dispatch({ type: 'step', payload: FORM_STEPS.STEP2 });
    });
  }, [state, postSubscription, generateMyPassUUID, sendPiiData, setHasCompletedForm]);

  const onBack = () => {
    // Only step 2 goes back inside the form; from step 1 or step 3 the whole screen is left.
    if (state.step === FORM_STEPS.STEP2) dispatch({ type: 'step', payload: FORM_STEPS.STEP1 });
    else navigation.goBack();
  };

  // `hasCompletedForm` may still be true from an earlier pass, so `hasFinished`, which starts
  // false on each mount, must agree.
  const isStep3Shown = state.step === FORM_STEPS.STEP3 && hasCompletedForm && hasFinished;

  return (
    <View style={styles.screen}>
      <Header
        title={state.step === FORM_STEPS.STEP3 ? undefined : copy.myPass.headerTitle}
        backgroundColor={Colors.WHITE}
        onBack={onBack}
      />
      {state.step === FORM_STEPS.STEP1 && <Step1 state={state} dispatch={dispatch} />}
      {state.step === FORM_STEPS.STEP2 && <Step2 state={state} dispatch={dispatch} onFinish={onFinish} />}
      {state.step === FORM_STEPS.STEP3 &&
        (isStep3Shown ? (
          <Step3 />
        ) : (
          <View style={styles.screen} testID={MyPassTestID.FINISHING}>
            <WRLoader isLoading />
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
