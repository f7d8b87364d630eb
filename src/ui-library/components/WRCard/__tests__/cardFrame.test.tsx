/*
 * Checks the card frame and the pieces drawn on it: the row over the top of the image, the loading
 * picture, and two small helpers that judge a carousel tap and a translucent colour. Components
 * are rendered without a language provider and driven by hand-fired events, so press positions and
 * image load results are exactly what each test sends. Rerendering the same tree shows which state
 * survives a change of props and which starts again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { WRCardAbsoluteTop } from '#/ui-library/components/WRCardAbsoluteTop/WRCardAbsoluteTop';
import { WRCardLoadingImage } from '#/ui-library/components/WRCardLoadingImage/WRCardLoadingImage';
import { isCarouselTap } from '#/ui-library/components/WRCarouselPressable/isCarouselTap';
import { isTransparentColor } from '#/ui-library/components/WRIconButton/isTransparentColor';
import { CardVariants, TileVariants } from '#/ui-library/variants/CardVariants';
import { variantStyles } from '#/ui-library/variants/variantStyles';

import { WRCard } from '../WRCard';

/**
 * Carries just the page coordinates, the part of a touch that the tap check compares.
 */
const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe('WRCard', () => {
  it('draws the premium frame inside the variant size, and a caller border replaces it', () => {
    const { rerender } = render(<WRCard variant={TileVariants.SMALL} isPopular testID="card" />);
    const size = variantStyles.TILE_SMALL;
    // Width and height stay those of the variant although the border is 3 wide, because React
    // Native counts a border as part of the box.
    expect(screen.getByTestId('card')).toHaveStyle({ width: size.width, height: size.height, borderWidth: 3, borderColor: '#e5b371', overflow: 'hidden' });
    rerender(<WRCard variant={TileVariants.SMALL} isPopular cardStyle={{ borderWidth: 1, borderColor: 'red' }} testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle({ width: size.width, borderWidth: 1, borderColor: 'red' });
  });

  it('opens on an ordinary press', () => {
    const onPress = jest.fn();
    render(<WRCard variant={CardVariants.SMALL} onPress={onPress} testID="card" />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each axis is judged on its own against a limit of 5, whatever the direction: 4 / 4 still opens
  // although the straight distance is about 5.7, 4.9 opens, and 5 or -5 does not.
  it.each([
    [4, 4, 1],
    [0, 4.9, 1],
    [5, 0, 0],
    [0, -5, 0],
    [-12, 30, 0],
  ])('in a carousel, a touch that moved %d / %d opens it %d times', (dx, dy, calls) => {
    const onPress = jest.fn();
    render(<WRCard variant={CardVariants.MEDIUM} onPress={onPress} isForCarousel testID="card" />);
    fireEvent(screen.getByTestId('card'), 'pressIn', touch(100, 200));
    fireEvent(screen.getByTestId('card'), 'press', touch(100 + dx, 200 + dy));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // Asks the helper directly with the same two points, so it and the rendered card must agree.
    expect(isCarouselTap({ pageX: 100, pageY: 200 }, { pageX: 100 + dx, pageY: 200 + dy })).toBe(calls === 1);
  });
});

describe('card furniture', () => {
  // Climbs from the text to the nearest ancestor whose style mentions `justifyContent`, which is
  // the row; gives null if there is none.
  const rowOf = (node: ReturnType<typeof screen.getByText>) => {
    let parent = node.parent;
    while (parent && !(parent.props.style && JSON.stringify(parent.props.style).includes('justifyContent'))) parent = parent.parent;
    return parent;
  };

  // `Children.toArray` drops `false` and `null`, so the first render counts 1 child and the second
  // 2.
  it('puts a lone child at the end and spreads two present children; absent tags do not count', () => {
    const isTop = false;
    const { rerender } = render(
      <WRCardAbsoluteTop>
        {isTop && <Text>tag</Text>}
        {null}
        <Text>heart</Text>
      </WRCardAbsoluteTop>,
    );
    expect(rowOf(screen.getByText('heart'))).toHaveStyle({ justifyContent: 'flex-end', top: 10, start: 14 });
    rerender(
      <WRCardAbsoluteTop isForCarousel>
        <Text>tag</Text>
        <Text>heart</Text>
      </WRCardAbsoluteTop>,
    );
    expect(rowOf(screen.getByText('heart'))).toHaveStyle({ justifyContent: 'space-between', top: 20, start: 20 });
  });

  it.each([
    ['rgba(32, 41, 48, 0.5)', true],
    ['transparent', false],
    ['#FFFFFF', false],
    ['#20293080', false],
  ])('%s counts as translucent: %p', (color, expected) => {
    expect(isTransparentColor(color)).toBe(expected);
  });

  it('shows the placeholder with the caller content until the picture has loaded, and again for a new picture', () => {
    const { rerender } = render(
      <WRCardLoadingImage source={{ uri: 'https://pictures.example/a.jpg' }} testID="picture">
        <View testID="caption" />
      </WRCardLoadingImage>,
    );
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
    expect(screen.getByTestId('caption')).toBeTruthy();
    // The caption lives in a layer of its own, so removing the placeholder leaves it mounted.
    fireEvent(screen.getByTestId('picture'), 'loadEnd');
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    expect(screen.getByTestId('caption')).toBeTruthy();
    rerender(
      <WRCardLoadingImage source={{ uri: 'https://pictures.example/b.jpg' }} testID="picture">
        <View testID="caption" />
      </WRCardLoadingImage>,
    );
    // The new address changes the picture's key, which puts the state back to loading during that
    // render.
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
  });

  // The first three sources yield an empty key, so they start as failed and no image is mounted;
  // the last has to fail through events.
  it.each([
    ['no address', { uri: '' }, false],
    ['a blank address', { uri: '  ' }, false],
    ['no source record', undefined, false],
    ['a failed load', { uri: 'https://pictures.example/broken.jpg' }, true],
  ])('keeps the placeholder without a spinner for %s', (_case, source, fails) => {
    render(<WRCardLoadingImage source={source as { uri: string }} testID="picture" />);
    if (fails) {
      expect(screen.getByTestId('picture-placeholder-spinner')).toBeTruthy();
      fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
      // Load end also follows an error; it turns only a loading picture into a loaded one, so the
      // failure stands.
      fireEvent(screen.getByTestId('picture'), 'loadEnd');
    }
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('picture-placeholder-spinner')).toBeNull();
  });
});
