/*
 * Styles for the text field's box, input, clear button and error line. The field lists the state
 * styles after `box` and later ones win, so an error's border colour beats the focused one and a
 * disabled field has no border even while focused.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, SVG_SIZES } from '#/ui-library/tokens';
import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

/**
 * `paddingEnd` overrides the end side of `paddingHorizontal`, which keeps the text clear of the
 * button.
 */
export const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 16,
    borderColor: Colors.TINT7,
    paddingHorizontal: 20,
    alignItems: 'flex-start',
    height: 52,
  },
  multiline: {
    height: 125,
  },
  focused: {
    borderWidth: 1.5,
    borderColor: Colors.SAND,
  },
  withClearButton: {
    paddingEnd: SVG_SIZES.S + 24,
  },
  error: {
    borderColor: Colors.SECONDARY2,
  },
  disabled: {
    backgroundColor: Colors.TINT8,
    borderWidth: 0,
  },
  input: {
    padding: 0,
    width: '100%',
    color: Colors.TINT2,
  },
  multilineInput: {
    marginBottom: Platform.select({ android: 30, default: 18 }),
  },
  hiddenInput: {
    height: 0,
  },
  clearButton: {
    position: 'absolute',
    end: 12,
    top: 10,
  },
  errorText: {
    marginTop: 10,
    textAlign: TEXT_ALIGN_START,
  },
});
