/*
 * Checks that the switch only reports a wish to change and that its caller owns the state, then
 * checks its enlarged touch area.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WRSwitch } from '#/ui-library/components/WRSwitch/WRSwitch';
import { Colors } from '#/ui-library/tokens';

describe('WRSwitch', () => {
  it('asks for the opposite state and keeps its look until the caller passes it', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<WRSwitch testID="s" value onValueChange={onValueChange} />);

    fireEvent.press(screen.getByTestId('s'));

    expect(onValueChange).toHaveBeenCalledWith(false);
    // Still blue, because value is still true; the press alone moves nothing.
    expect(screen.getByTestId('s')).toHaveStyle({ backgroundColor: Colors.BLUE });

    // Only this new value turns the track to SAND.
    rerender(<WRSwitch testID="s" value={false} onValueChange={onValueChange} />);
    expect(screen.getByTestId('s')).toHaveStyle({ backgroundColor: Colors.SAND });
  });

  it('reaches 16 points beyond its edges', () => {
    render(<WRSwitch testID="s" value={false} onValueChange={() => {}} />);
    // The switch takes this from MAIN_HIT_SLOP, so changing that constant breaks this test.
    expect(screen.getByTestId('s').props.hitSlop).toEqual({ top: 16, bottom: 16, left: 16, right: 16 });
  });
});
