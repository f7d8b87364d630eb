import { useEffect, useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSubmitEditingEventData,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isRTL } from '#/localisation/rtl';
import { SVGClose } from '#/ui-library/icons/SVGClose';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { useStyleVariants } from '#/ui-library/components/WRText/hooks/useStyleVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { FieldPressArea } from './FieldPressArea';
import { LABEL_ANIMATION, isLabelRaised, labelTransform } from './floatingLabel';
import { focusRing } from './focusRing';
import { labelShiftKey } from './labelShiftKey';
import { styles } from './WRTextInput.styles';
import { useCopy } from '#/localisation/LanguageContext';

export { FOCUS_DELAY } from './FieldPressArea';

// As with WRPressable, the test id doubles as the accessibility label.
export const CLEAR_BUTTON_ID = 'text-input-clear-button';

export interface WRTextInputHandle {
  focus(): void;
}

export interface WRTextInputProps {
  label?: string;
  /** The shown text follows this whenever it changes. */
  defaultValue?: string;
  multiline?: boolean;
  onChangeText?: (text: string) => void;
  error?: string;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Shows a clear button; the field leaves its own text alone and lets the caller decide. */
  onClearButtonPress?: () => void;
  autoFocus?: boolean;
  disabled?: boolean;
  /**
   * The most characters the field takes, typed or pasted; the rest is cut here, not by the
   * platform's field, since a browser that cuts a paste itself does not report the change.
   */
  maxLength?: number;
  testID?: string;
  ref?: Ref<WRTextInputHandle>;
}

function labelColor(hasError: boolean, focused: boolean): string {
  if (hasError) return Colors.SECONDARY2;
  return focused ? Colors.TINT4 : Colors.TINT5;
}

export function WRTextInput({
  label,
  defaultValue,
  multiline = false,
  onChangeText,
  error,
  onSubmitEditing,
  containerStyle,
  onClearButtonPress,
  autoFocus = false,
  disabled = false,
  maxLength,
  testID,
  ref,
}: WRTextInputProps) {
  const { styleVariants } = useStyleVariants();
  const { copy } = useCopy();
  const inputRef = useRef<TextInput>(null);
  const [value, setValue] = useState(defaultValue ?? '');
  const [focused, setFocused] = useState(false);
  const [labelWidth, setLabelWidth] = useState(0);
  const hasError = !!error;
  const errorId = `${useId()}-error`;
  // The browser ties the error line to the field, so a screen reader reads it with the field.
  const errorLink = (hasError ? { 'aria-describedby': errorId, 'aria-invalid': true } : {}) as object;
  const raised = isLabelRaised(focused, value, autoFocus);

  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  // A new defaultValue replaces the shown text; callers holding the text pass it back this way.
  const [shownDefault, setShownDefault] = useState(defaultValue);
  if (defaultValue !== shownDefault) {
    setShownDefault(defaultValue);
    setValue(defaultValue ?? '');
  }

  // The first display takes its state at once; later changes animate.
  const progress = useSharedValue(raised ? 1 : 0);
  const width = useSharedValue(labelWidth);
  useEffect(() => {
    progress.value = withTiming(raised ? 1 : 0, LABEL_ANIMATION);
  }, [progress, raised]);
  // The first measure is taken as it is, so a label raised at mount does not slide into place.
  const widthMeasured = useRef(false);
  useEffect(() => {
    if (labelWidth === 0) return;
    width.value = widthMeasured.current ? withTiming(labelWidth, LABEL_ANIMATION) : labelWidth;
    widthMeasured.current = true;
  }, [width, labelWidth]);

  const shiftKey = labelShiftKey();
  const labelStyle = useAnimatedStyle(() => {
    const { scale, marginTop, marginStart } = labelTransform(progress.value, width.value);
    return { transform: [{ scale }], marginTop, [shiftKey]: marginStart };
  });

  const handleChangeText = (typed: string) => {
    const text = maxLength !== undefined && typed.length > maxLength ? typed.slice(0, maxLength) : typed;
    setValue(text);
    if (typeof onChangeText === 'function') onChangeText(text);
  };

  return (
    <View style={containerStyle}>
      <FieldPressArea
        inputRef={inputRef}
        disabled={disabled}
        onPressIn={() => setFocused(true)}
        style={[
          styles.box,
          multiline && styles.multiline,
          focused && styles.focused,
          focused && focusRing.box,
          onClearButtonPress && styles.withClearButton,
          hasError && styles.error,
          disabled && styles.disabled,
        ]}
      >
        <Animated.Text
          numberOfLines={1}
          onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
          style={[styleVariants[TextVariants.SMALL_BODY], { color: labelColor(hasError, focused) }, labelStyle]}
        >
          {label}
        </Animated.Text>
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={label}
          {...errorLink}
          value={value}
          onChangeText={handleChangeText}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoFocus={autoFocus}
          multiline={multiline}
          editable={!disabled}
          selectTextOnFocus={!disabled}
          style={[
            styleVariants[TextVariants.SUB_LARGE],
            styles.input,
            focusRing.input,
            { textAlign: isRTL() ? 'right' : 'left' },
            multiline && styles.multilineInput,
            !raised && styles.hiddenInput,
          ]}
        />
        {onClearButtonPress ? (
          <Pressable
            accessibilityRole="button"
            testID={CLEAR_BUTTON_ID}
            accessibilityLabel={copy.accessibility.clearText}
            onPress={onClearButtonPress}
            style={styles.clearButton}
          >
            <SVGClose color={Colors.MAROON} />
          </Pressable>
        ) : null}
      </FieldPressArea>
      {hasError ? (
        <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.SECONDARY2} style={styles.errorText} nativeID={errorId}>
          {error}
        </WRText>
      ) : null}
    </View>
  );
}
