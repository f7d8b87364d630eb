/*
 * Mounts a real native stack with two routes and counts, through one shared mock, how often the
 * focus hook calls back. The watched route holds either a component that uses the hook from its
 * first render or one that mounts that component only after a press. A container ref moves between
 * the routes from outside the components.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useOnScreenFocus } from '#/hooks/navigation/useOnScreenFocus';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
const onFocus = jest.fn();

function Counting() {
  useOnScreenFocus(() => onFocus());
  return <Text>counting</Text>;
}

/** Mounts the counting part only when pressed, after its route already has the focus. */
function Late() {
  const [shown, setShown] = useState(false);
  if (shown) return <Counting />;
  return (
    <Pressable onPress={() => setShown(true)}>
      <Text>show</Text>
    </Pressable>
  );
}

function renderStack(Screen: () => React.JSX.Element) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="watched" component={Screen} />
        <Stack.Screen name="other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The mock lives at module level, so without this reset one test's calls would add to the next
// test's exact counts.
beforeEach(() => onFocus.mockClear());

describe('useOnScreenFocus', () => {
  it('runs once per focus: at the first showing, and again after the screen was left and came back', async () => {
    renderStack(Counting);
    await screen.findByText('counting');
    expect(onFocus).toHaveBeenCalledTimes(1);
    act(() => navigationRef.navigate('other'));
    await screen.findByText('other');
    // Leaving must not add a call: the blur only re-arms the hook, and the return below makes the
    // second call.
    expect(onFocus).toHaveBeenCalledTimes(1);
    act(() => navigationRef.goBack());
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it('counts a screen that mounts after its route gained the focus as focused', async () => {
    renderStack(Late);
    fireEvent.press(await screen.findByText('show'));
    expect(await screen.findByText('counting')).toBeTruthy();
    // The route was focused before the press, so this call comes from the hook's own isFocused
    // check on mount.
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
