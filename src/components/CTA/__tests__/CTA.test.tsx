/*
 * Renders the shortcut block in a real stack navigator, because it reads focus from navigation and
 * its cards depend on the route it sits on. The cases cover the choice of cards and the effects of
 * a press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsSdk } from '#/platform/analytics-sdk';
import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';

import { CTA } from '../CTA';

const Stack = createNativeStackNavigator();

/**
 * The route name is the only input; it reaches the block as the screen name.
 */
function renderOn(routeName: string) {
  return render(
    <WithEnglishCopy>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={routeName} component={CTA} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithEnglishCopy>,
  );
}

// The click test takes the first matching event, so events from earlier tests must be gone.
beforeEach(() => analyticsSdk.clear());

describe('CTA', () => {
  it.each([
    ['TFC', 'cta-newsletter', 'Subscribe to newsletter'],
    ['TFC_STADIUM_DETAILS', 'cta-newsletter', 'Subscribe to newsletter'],
    ['home', 'cta-call-center', 'Tourism call center'],
    ['my-trip', 'cta-call-center', 'Tourism call center'],
  ])('on %s the third card is %s', async (route, thirdId, thirdTitle) => {
    renderOn(route);
    // Collects the id of every button in order, so a moved or additional card fails too.
    const cards = (await screen.findAllByRole('button')).map((card) => card.props.testID);
    expect(cards).toEqual(['cta-travel-guides', 'cta-currency-converter', thirdId]);
    expect(screen.getByText(thirdTitle)).toBeTruthy();
  });

  it('the call-centre card opens the sheet and logs the click with both texts', async () => {
    renderOn('home');
    fireEvent.press(await screen.findByTestId('cta-call-center'));

    expect(await screen.findByText('800 2025')).toBeTruthy();
    const click = analyticsSdk.getEvents().find((event) => event.name === 'essentials:cta:click');
    // Both texts are the same here because the block is rendered with English copy.
    expect(click?.payload).toMatchObject({
      click_text: 'Tourism call center',
      click_text_locale: 'Tourism call center',
      screen_name: 'home',
      language: 'en',
    });
  });
});
