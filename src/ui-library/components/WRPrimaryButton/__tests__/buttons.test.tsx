/*
 * Renders both main buttons in English copy and checks what the flags and the caller's style do to
 * colours and presses. The key contrast is precedence: the primary button's inactive look beats
 * the caller's style, while the secondary button's gives way to it. Colours are compared on the
 * merged style, so reordering a style list can fail these cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { Colors } from '#/ui-library/tokens';

import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';

const renderInCopy = (element: React.ReactElement) => render(<WithEnglishCopy>{element}</WithEnglishCopy>);

describe('WRPrimaryButton', () => {
  it('keeps the inactive grey over a fill from the caller and ignores presses', () => {
    const onPress = jest.fn();
    renderInCopy(
      <WRPrimaryButton
        testID="book"
        title="Book"
        inactive
        onPress={onPress}
        style={{ backgroundColor: Colors.MAROON, borderWidth: 1, borderColor: Colors.SAND }}
      />,
    );

    // The caller's MAROON fill and SAND border both lose, because the inactive style comes last in
    // the list.
    expect(screen.getByTestId('book')).toHaveStyle({ backgroundColor: Colors.TINT6, borderColor: Colors.TINT6 });
    fireEvent.press(screen.getByTestId('book'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row gives the case name, the props, the expected fill and the expected title colour. In
  // the last row inactive outranks inverted, so the title is white instead of blue.
  it.each([
    ['plain', {}, Colors.BLUE, Colors.WHITE],
    ['inverted', { inverted: true }, Colors.WHITE, Colors.BLUE],
    ['inverted and inactive', { inverted: true, inactive: true }, Colors.TINT6, Colors.WHITE],
  ])('%s: fill and title colour', (_, props, fill, text) => {
    renderInCopy(<WRPrimaryButton testID="b" title="Go" {...props} />);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Go')).toHaveStyle({ color: text });
  });

  it('calls the caller on a press and is named by its title, not its test id', () => {
    const onPress = jest.fn();
    renderInCopy(<WRPrimaryButton testID="save-button" title="Save" onPress={onPress} />);
    // Found by role and name, so this also fails if the title stops naming the button.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Would find the button only if the test id had been passed on as its label.
    expect(screen.queryByLabelText('save-button')).toBeNull();
  });
});

describe('WRSecondaryButton', () => {
  it("lets the caller's border colour win over the inactive look, but greys the title", () => {
    const onPress = jest.fn();
    renderInCopy(
      <WRSecondaryButton title="Later" inactive onPress={onPress} style={{ borderColor: Colors.MAROON }} />,
    );
    const button = screen.getByRole('button');

    // The inactive border is TINT7, but the caller's style is merged after it.
    expect(button).toHaveStyle({ borderColor: Colors.MAROON });
    // The title colour is computed outside the style list, so the caller's border leaves it alone.
    expect(screen.getByText('Later')).toHaveStyle({ color: Colors.TINT6 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('has no fill when inverted, so the background shows through the white border', () => {
    renderInCopy(<WRSecondaryButton title="More" inverted />);
    // The inverted style replaces both the white fill and the blue border of the plain look.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'transparent', borderColor: Colors.WHITE });
    expect(screen.getByText('More')).toHaveStyle({ color: Colors.WHITE });
  });
});
