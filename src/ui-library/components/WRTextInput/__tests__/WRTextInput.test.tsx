/*
 * Checks the text field through its rendered input, then the two pure functions behind its
 * floating label. The rendered cases cover who owns the text, how errors show and what disabling
 * turns off; the label cases work on plain numbers, with no animation to wait for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CLEAR_BUTTON_ID, WRTextInput } from '#/ui-library/components/WRTextInput/WRTextInput';
import { isLabelRaised, labelTransform } from '#/ui-library/components/WRTextInput/floatingLabel';
import { Colors } from '#/ui-library/tokens';

import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';

/**
 * The field reads its language and copy from context hooks, so it is rendered inside a wrapper.
 */
const renderField = (element: React.ReactElement) => render(<WithEnglishCopy>{element}</WithEnglishCopy>);

describe('WRTextInput', () => {
  it('stores typed text before telling the caller, and leaves it alone on clear', () => {
    const onChangeText = jest.fn();
    const onClear = jest.fn();
    renderField(<WRTextInput testID="field" label="Name" onChangeText={onChangeText} onClearButtonPress={onClear} />);

    fireEvent.changeText(screen.getByTestId('field'), 'Ada');
    expect(onChangeText).toHaveBeenCalledWith('Ada');

    fireEvent.press(screen.getByTestId(CLEAR_BUTTON_ID));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Pressing clear only calls the caller, so the typed text stays.
    expect(screen.getByTestId('field').props.value).toBe('Ada');
  });

  it('replaces its text whenever defaultValue changes', () => {
    const { rerender } = renderField(<WRTextInput testID="field" defaultValue="one" />);
    expect(screen.getByTestId('field').props.value).toBe('one');

    // `rerender` replaces the whole tree, so the wrapper is repeated; that keeps the field mounted
    // and tests the update, not a fresh initial state.
    rerender(
      <WithEnglishCopy>
        <WRTextInput testID="field" defaultValue="two" />
      </WithEnglishCopy>,
    );
    expect(screen.getByTestId('field').props.value).toBe('two');
  });

  it('shows an error in the label and under the box, also while focused', () => {
    renderField(<WRTextInput testID="field" label="E-mail" error="Invalid e-mail" />);
    // Focus has its own label colour, which the error must override.
    fireEvent(screen.getByTestId('field'), 'focus');

    expect(screen.getByText('Invalid e-mail')).toHaveStyle({ color: Colors.SECONDARY2 });
    expect(screen.getByText('E-mail')).toHaveStyle({ color: Colors.SECONDARY2 });
  });

  it('cannot be edited or selected on focus while disabled', () => {
    renderField(<WRTextInput testID="field" label="Pass id" defaultValue="X1" disabled />);
    const input = screen.getByTestId('field');
    expect(input.props.editable).toBe(false);
    expect(input.props.selectTextOnFocus).toBe(false);
  });
});

describe('floating label', () => {
  it.each([
    ['focused', true, '', false, true],
    ['filled', false, 'a', false, true],
    ['auto-focused', false, '', true, true],
    ['empty and blurred', false, '', false, false],
  ])('is raised when %s: %s', (_, focused, value, autoFocus, expected) => {
    expect(isLabelRaised(focused, value, autoFocus)).toBe(expected);
  });

  it('shrinks to 0.7 about its centre while its start edge stays put', () => {
    // `toEqual` tells -0 from 0, and the negated shift times a progress of 0 gives -0.
    expect(labelTransform(0, 100)).toEqual({ scale: 1, marginTop: 15, marginStart: -0 });
    const raised = labelTransform(1, 100);
    expect(raised.scale).toBeCloseTo(0.7);
    expect(raised.marginTop).toBe(0);
    // Half of the lost width: 0.3 / 2 × 100 = 15, shifted towards the start.
    expect(raised.marginStart).toBeCloseTo(-15);
    // An unmeasured label, width 0, gets no shift even when raised.
    expect(labelTransform(1, 0).marginStart).toBeCloseTo(0);
  });
});
