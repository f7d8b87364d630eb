/*
 * Renders the browser shapes and checks both routes: plain attributes give bare SVG elements,
 * anything else goes to the library component. The .web file is named outright because Jest,
 * running as iOS, would otherwise resolve the native one.
 */
import { render, screen } from '@testing-library/react-native';
import { Path as SvgPath } from 'react-native-svg';

import { Circle, Path, Svg } from '../lineShapes.web';

describe('line shapes in the browser', () => {
  it('draws plain attributes as the SVG elements themselves', () => {
    const { toJSON } = render(
      <Svg width={32} height={32} fill="none">
        <Path d="M6 14L16 6L26 14" stroke="#8C1937" strokeWidth={1.2} strokeLinejoin="round" />
        <Circle cx={8.5} cy={16.5} r={1} fill={undefined} />
      </Svg>,
    );
    // The undefined fill stands for an icon drawn without a colour; it must not send the circle to
    // the fallback.
    expect(toJSON()).toEqual({
      type: 'svg',
      props: { width: 32, height: 32, fill: 'none' },
      children: [
        { type: 'path', props: { d: 'M6 14L16 6L26 14', stroke: '#8C1937', strokeWidth: 1.2, strokeLinejoin: 'round' }, children: null },
        { type: 'circle', props: { cx: 8.5, cy: 16.5, r: 1, fill: undefined }, children: null },
      ],
    });
  });

  // One prop outside the plain list is enough to switch the whole shape over.
  it('hands a shape with any other prop (a press, a style) to react-native-svg', () => {
    const onPress = jest.fn();
    render(<Path d="M0 0H4" stroke="#8C1937" onPress={onPress} testID="pressable-path" />);
    expect(screen.UNSAFE_getByType(SvgPath).props).toMatchObject({ d: 'M0 0H4', onPress, testID: 'pressable-path' });
  });
});
