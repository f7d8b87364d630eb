/*
 * Collects the pass holder's names, status and number of children, then hands over to the parent's
 * onFinish. Every answer is read from the parent's state and written back by dispatching a single
 * field, so this component keeps no answers of its own. Its only private state is a scroll
 * reference and a timer, which together bring the children counter into view after the checkbox
 * changes. The finish button follows isFinishInactive, which looks at the two names and at nothing
 * else.
 */
import { useEffect, useRef, type Dispatch } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NAME_MAX_LENGTH } from '#/data/forms/formFields';
import { useCopy } from '#/localisation/LanguageContext';
import { WRBottomShadowedLayout } from '#/ui-library/components/WRBottomShadowedLayout/WRBottomShadowedLayout';
import { WRCheckbox } from '#/ui-library/components/WRCheckbox/WRCheckbox';
import { WRIconButton } from '#/ui-library/components/WRIconButton/WRIconButton';
import { WRNewsletterInfoFooter } from '#/ui-library/components/WRNewsletterInfoFooter/WRNewsletterInfoFooter';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { WRSmallButton } from '#/ui-library/components/WRSmallButton/WRSmallButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { WRTextInput } from '#/ui-library/components/WRTextInput/WRTextInput';
import { SVGMinus } from '#/ui-library/icons/SVGMinus';
import { SVGPlus } from '#/ui-library/icons/SVGPlus';
import { Colors } from '#/ui-library/tokens/Colors';
import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { isFinishInactive, Status, type MyPassFormAction, type MyPassFormState } from '../myPassForm';
import { MyPassTestID } from '../MyPassTestID';
import { stepStyles } from './Step1';

/** After the children tick, the column scrolls to what it opened once that has been laid out. */
export const CHILDREN_SCROLL_DELAY_MS = 64;

export interface Step2Props {
  state: MyPassFormState;
  dispatch: Dispatch<MyPassFormAction>;
  /**
   * Takes no arguments and returns nothing to this step: the parent reads the answers from its own
   * state, and this component neither waits for the result nor shows a failure.
   */
  onFinish: () => void;
}

/** The pass holder: names, status and children. */
export function Step2({ state, dispatch, onFinish }: Step2Props) {
  const { copy } = useCopy();
  const texts = copy.myPass.step2;
  const scrollRef = useRef<ScrollView>(null);
  // A ref rather than state, because the timer id must survive re-renders without causing one. It
  // is undefined until the checkbox is first used, and clearTimeout accepts that.
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The cleanup runs on unmount and reads the ref at that moment, so it cancels the latest timer,
  // not the one present at mount. Without it a scroll could fire after the step has gone.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Runs for ticking and unticking alike. Only the flag is dispatched, so the count in state is
  // left untouched: with 2 children chosen, unticking hides the counter and ticking again shows 2.
  // finishMyPassForm passes the count on only while the flag is true.
  const onChildrenTick = (ticked: boolean) => {
    dispatch({ type: 'bringingChildren', payload: ticked });
    // Quick repeated changes restart the wait, so they end in one scroll instead of several.
    clearTimeout(scrollTimer.current);
    // The dispatch above has not yet rendered the counter, so scrolling at once would stop at the
    // old end of the content. The optional call covers a list that is not mounted when the timer
    // fires.
    scrollTimer.current = setTimeout(() => scrollRef.current?.scrollToEnd(), CHILDREN_SCROLL_DELAY_MS);
  };

  // The counter starts from state.children and its lower bound is held by the minus button, which
  // is disabled at 0: from 1 a press gives 0, and there it stops. The plus button sets no upper
  // bound. Names are dispatched exactly as typed; trimming happens later, in readName, so a name
  // made only of blanks keeps the finish button inactive.
  return (
    <View style={stepStyles.step}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={stepStyles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <WRText variant={TextVariants.MEDIUM_BODY}>{texts.description}</WRText>
        <WRText variant={TextVariants.HEADER4} style={styles.heading}>
          {texts.passHolderInformation}
        </WRText>
        <WRTextInput
          label={texts.firstName}
          defaultValue={state.firstName}
          onChangeText={(text) => dispatch({ type: 'firstName', payload: text })}
          maxLength={NAME_MAX_LENGTH}
          autoFocus
          containerStyle={styles.field}
          testID={MyPassTestID.FIRST_NAME}
        />
        <WRTextInput
          label={texts.secondName}
          defaultValue={state.secondName}
          onChangeText={(text) => dispatch({ type: 'secondName', payload: text })}
          maxLength={NAME_MAX_LENGTH}
          containerStyle={styles.field}
          testID={MyPassTestID.SECOND_NAME}
        />
        <WRText variant={TextVariants.MEDIUM_BODY_DEMI} style={styles.label}>
          {texts.myStatus}
        </WRText>
        <View style={styles.chips}>
          <WRSmallButton
            title={texts.resident}
            isSelected={state.status === Status.RESIDENT}
            onPress={() => dispatch({ type: 'status', payload: Status.RESIDENT })}
            testID={MyPassTestID.RESIDENT}
          />
          <WRSmallButton
            title={texts.tourist}
            isSelected={state.status === Status.TOURIST}
            onPress={() => dispatch({ type: 'status', payload: Status.TOURIST })}
            testID={MyPassTestID.TOURIST}
          />
        </View>
        <WRCheckbox
          label={texts.bringingChildren}
          defaultValue={state.bringingChildren}
          onChange={onChildrenTick}
          style={styles.children}
          testID={MyPassTestID.BRINGING_CHILDREN}
        />
        {state.bringingChildren && (
          <View>
            <View style={styles.counterRow}>
              <WRText variant={TextVariants.MEDIUM_BODY} style={styles.counterLabel}>
                {texts.children}
              </WRText>
              <WRIconButton
                size={SVG_SIZES.S}
                color={Colors.TINT7}
                hasShadow={false}
                disabled={state.children <= 0}
                onPress={() => dispatch({ type: 'children', payload: state.children - 1 })}
                testID={MyPassTestID.CHILDREN_MINUS}
              >
                <SVGMinus color={Colors.WHITE} />
              </WRIconButton>
              <WRText variant={TextVariants.LARGE_BODY_DEMI} style={styles.count} testID={MyPassTestID.CHILDREN_COUNT}>
                {state.children}
              </WRText>
              <WRIconButton
                size={SVG_SIZES.S}
                color={Colors.BLUE}
                hasShadow={false}
                onPress={() => dispatch({ type: 'children', payload: state.children + 1 })}
                testID={MyPassTestID.CHILDREN_PLUS}
              >
                <SVGPlus color={Colors.WHITE} />
              </WRIconButton>
            </View>
            <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT5} style={styles.disclaimer}>
              {texts.disclaimer}
            </WRText>
          </View>
        )}
      </ScrollView>
      <WRBottomShadowedLayout>
        <WRPrimaryButton
          title={texts.finish}
          inactive={isFinishInactive(state)}
          onPress={onFinish}
          testID={MyPassTestID.FINISH}
        />
        <WRNewsletterInfoFooter />
      </WRBottomShadowedLayout>
    </View>
  );
}

/**
 * Only what this step adds; the page frame and the content padding come from stepStyles.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 20 },
  field: { marginTop: 20 },
  label: { marginTop: 25 },
  chips: { flexDirection: 'row', gap: 10, marginTop: 12 },
  children: { marginTop: 25 },
  counterRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  counterLabel: { flex: 1 },
  count: { minWidth: 40, textAlign: 'center' },
  disclaimer: { marginTop: 15 },
});
