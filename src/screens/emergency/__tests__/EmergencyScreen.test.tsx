/*
 * Renders the emergency screen with English copy and checks what it shows, what it dials and how
 * the discs move. The call to the phone is replaced by a mock, so a press is judged by the
 * arguments that reach it. Expected texts come from the English catalogue and expected sizes from
 * the button's own constants, so neither is repeated here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import en from '#/localisation/catalogues/en.json';

import { ANIMATION_DURATION, OUTER_CIRCLE_WIDTH, SCALE_RATIO } from '../components/EmergencyButton';
import { EmergencyScreen } from '../EmergencyScreen';
import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';

/**
 * Jest lifts the mock factory above this line, so the factory wraps the call in an arrow: the
 * variable is read only on a press, when it has been set.
 */
const mockOpenPhoneCall = jest.fn(async (_number: string) => undefined);
jest.mock('#/linking/phoneCall', () => ({ openPhoneCall: (number: string) => mockOpenPhoneCall(number) }));

function renderScreen() {
  render(
    <WithEnglishCopy>
      <EmergencyScreen />
    </WithEnglishCopy>,
  );
}

beforeEach(() => mockOpenPhoneCall.mockClear());

describe('EmergencyScreen', () => {
  it('dials the number it shows, once per press, from anywhere in the row', () => {
    renderScreen();
    expect(screen.getByTestId('emergency-number')).toHaveTextContent(en['emergency.cta.number']);
    fireEvent.press(screen.getByTestId('emergency-button'));
    fireEvent.press(screen.getByTestId('emergency-button'));
    expect(mockOpenPhoneCall.mock.calls).toEqual([[en['emergency.cta.number']], [en['emergency.cta.number']]]);
  });

  it('lists the three services without anything to press in the box', () => {
    renderScreen();
    const box = screen.getByTestId('emergency-services');
    for (const key of ['emergency.info.police', 'emergency.info.ambulance', 'emergency.info.fire'] as const) {
      expect(screen.getByText(en[key])).toBeTruthy();
    }
    // The search covers every node below the box, so a handler on a wrapping component counts as
    // well as one on a native view.
    expect(box.findAll((node) => typeof node.props.onPress === 'function')).toHaveLength(0);
  });

  it('swells the discs on a press (iOS) and settles back at rest', () => {
    // The fake clock starts before the render so that the animation's frames follow the timers
    // advanced below.
    jest.useFakeTimers();
    renderScreen();
    const outerWidth = () => getAnimatedStyle(screen.getByTestId('emergency-outer-disc')).width;
    expect(outerWidth()).toBeCloseTo(OUTER_CIRCLE_WIDTH);
    fireEvent.press(screen.getByTestId('emergency-button'));
    act(() => jest.advanceTimersByTime(ANIMATION_DURATION));
    expect(outerWidth()).toBeCloseTo(OUTER_CIRCLE_WIDTH * SCALE_RATIO);
    // One second is well past the 150 ms decay, so the discs are back at scale 1.
    act(() => jest.advanceTimersByTime(1000));
    expect(outerWidth()).toBeCloseTo(OUTER_CIRCLE_WIDTH);
    jest.useRealTimers();
  });
});
