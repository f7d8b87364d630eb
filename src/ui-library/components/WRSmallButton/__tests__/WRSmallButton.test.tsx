/*
 * Renders the chip inside a copy provider and checks which style wins in the selected state, and
 * that a selected chip can still be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WRSmallButton } from '#/ui-library/components/WRSmallButton/WRSmallButton';
import { Colors } from '#/ui-library/tokens';

import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';

describe('WRSmallButton', () => {
  it("stays blue when selected whatever the container style, while the caller's title colour wins", () => {
    render(
      <WithEnglishCopy>
        <WRSmallButton
          testID="chip"
          title="Music"
          isSelected
          containerStyle={{ backgroundColor: Colors.SAND }}
          titleStyle={{ color: Colors.GOLD2 }}
        />
      </WithEnglishCopy>,
    );
    // The SAND background comes earlier in the style list than the selected style, so BLUE
    // replaces it.
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: Colors.BLUE, borderColor: Colors.BLUE });
    // Without titleStyle this title would be WHITE, as in the next test.
    expect(screen.getByText('Music')).toHaveStyle({ color: Colors.GOLD2 });
  });

  it('is never disabled: a selected chip still reports presses', () => {
    const onPress = jest.fn();
    render(
      <WithEnglishCopy>
        <WRSmallButton testID="chip" title="Art" isSelected onPress={onPress} />
      </WithEnglishCopy>,
    );
    // With isSelected fixed, the press can change nothing but the callback's count.
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Art')).toHaveStyle({ color: Colors.WHITE });
  });
});
