/*
 * Checks what the two personalisation prompts log, and how often they call `onClose`, for the
 * different ways out of them. A prompt is mounted as the home screen of a real stack navigator, so
 * a test can tell whether a press also navigated. Events go through to the analytics SDK and are
 * read back from it, which covers the event name and payload together. The ways out common to both
 * prompts sit in one table that both suites extend with their own button.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { analyticsSdk } from '#/platform/analytics-sdk';
import { WithEnglishCopy } from '../../../../../../test-utils/withEnglishCopy';

import { BeginUserPersonalisationFlowModal } from '../BeginUserPersonalisationFlowModal';
import { EndUserPersonalisationFlowModal } from '../EndUserPersonalisationFlowModal';

const Stack = createNativeStackNavigator();

/**
 * Replaces the real form and prints its route params as JSON, so a test can see both that
 * navigation happened and what was passed.
 */
function PreferencesStandIn() {
  const route = useRoute();
  return <Text testID="preferences-stand-in">{JSON.stringify(route.params)}</Text>;
}

/**
 * Both prompts take the same props, so the type of the opening one serves for either. The returned
 * mock lets a test count the closes.
 */
function renderPrompt(Prompt: typeof BeginUserPersonalisationFlowModal, onClose = jest.fn()) {
  const Home = () => <Prompt isVisible onClose={onClose} />;
  render(
    <WithEnglishCopy>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="user-preferences" component={PreferencesStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithEnglishCopy>,
  );
  return onClose;
}

/**
 * Reduces each action event to a tuple of name, English label, shown label and screen name, in
 * logged order; other kinds of event are left out.
 */
const actions = () =>
  analyticsSdk
    .getEvents()
    .filter((event) => event.kind === 'action')
    .map((event) => [event.name, event.payload.click_text, event.payload.click_text_locale, event.payload.screen_name]);

// The SDK keeps its events between tests, so without this the exact comparisons would also see
// earlier ones.
beforeEach(() => analyticsSdk.clear());

/**
 * Both labels are equal because the prompts are rendered with the English copy.
 */
const SKIP = ['home:begin-personalisation-flow-modal:skip', 'Skip', 'Skip', 'home'];
/**
 * Each entry pairs the text for the test title with an action that gets the prompt's test id. The
 * back button needs no id, since it fires the request on the `Modal` itself.
 */
const closePaths: [string, (testID: string) => void][] = [
  ['the close button', (id) => fireEvent.press(screen.getByTestId(`${id}.close`))],
  // The card is the modal view for assistive technology, so the backdrop beside it is hidden to it.
  ['a tap outside the card', (id) => fireEvent.press(screen.getByTestId(`${id}.backdrop`, { includeHiddenElements: true }))],
  ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
];

describe('the opening prompt', () => {
  it('"Let’s go" logs start then skip, opens the onboarding form and closes', async () => {
    const onClose = renderPrompt(BeginUserPersonalisationFlowModal);
    fireEvent.press(await screen.findByTestId('begin-personalisation-modal.start'));

    // Starting also takes the closing path, so one press gives two events in this order but a
    // single `onClose`.
    expect(actions()).toEqual([['home:begin-personalisation-flow-modal:start', 'Let’s go', 'Let’s go', 'home'], SKIP]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await screen.findByTestId('preferences-stand-in')).props.children)).toEqual({
      IS_FROM_MY_PROFILE: false,
    });
  });

  it.each([...closePaths, ['"Skip"', () => fireEvent.press(screen.getByText('Skip'))] as const])(
    '%s logs one skip and closes without leaving',
    async (_path, close) => {
      const onClose = renderPrompt(BeginUserPersonalisationFlowModal);
      await screen.findByTestId('begin-personalisation-modal');
      close('begin-personalisation-modal');
      expect(actions()).toEqual([SKIP]);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('preferences-stand-in')).toBeNull();
    },
  );

  it('shows its title in its own header row and the body', async () => {
    renderPrompt(BeginUserPersonalisationFlowModal);
    expect(await screen.findByRole('header', { name: 'Set your travel preferences' })).toBeTruthy();
    expect(screen.getByText('To get started, please tell us a few details about your visit.')).toBeTruthy();
  });
});

describe('the closing prompt', () => {
  it.each([...closePaths, ['"Start exploring"', () => fireEvent.press(screen.getByText('Start exploring'))] as const])(
    '%s logs exactly one close event',
    async (_path, close) => {
      const onClose = renderPrompt(EndUserPersonalisationFlowModal);
      expect(await screen.findByText('You’re all set!')).toBeTruthy();
      close('end-personalisation-modal');
      // The label is the button's even when the close button, backdrop or back button was used.
      expect(actions()).toEqual([['onboarding:end-personalisation-flow-modal:close', 'Start exploring', 'Start exploring', 'home']]);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});
