/*
 * Runs the screen against a simulated push device and recorded analytics calls, and compares three
 * things: the switches shown, the flags stored and the records sent. Device and store are reset
 * before each test, and a test sets what it needs before rendering, because the first refresh
 * already reads it. renderScreen waits for the record of that refresh and then clears the calls,
 * so later counts start from zero.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { analyticsSdk } from '#/platform/analytics-sdk';
import { simulatedDevice } from '#/platform/push/double';
import { initialPiiFields, usePiiStore } from '#/stores/usePiiStore';
import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';

import { NotificationsManagementScreen } from '../NotificationsManagementScreen';

/**
 * The screen refreshes on focus, so it is mounted in a navigator that can give it focus.
 */
const Stack = createNativeStackNavigator();
const TOPICS = ['events', 'offers', 'attractions'] as const;

/**
 * Filtered by method, so other analytics calls do not disturb the counts.
 */
const records = () =>
  analyticsSdk
    .getCalls()
    .filter((call) => call.method === 'collectPii')
    .map((call) => call.data as Record<string, string>);
/**
 * The order is permission, events, offers, attractions. A record holds strings, so tests compare
 * with 'true' and not true; a missing record gives four times undefined.
 */
const flagsOf = (record: Record<string, string> | undefined) => [
  record?.HasPermission,
  record?.IsSubscribedToEvents,
  record?.IsSubscribedToOffers,
  record?.IsSubscribedToAttractions,
];
/**
 * SwitchSection appends the suffix to the id it is given.
 */
const switchOf = (id: string) => screen.getByTestId(`${id}.switch`);
/**
 * The checked state is read from accessibilityState or, where that has none, from aria-checked.
 */
const isOn = (id: string) => switchOf(id).props.accessibilityState?.checked ?? switchOf(id).props['aria-checked'];
/**
 * The master switch comes first: [true, true, false, true] means that only offers is off.
 */
const shown = () => [
  isOn('notifications-master'),
  ...TOPICS.map((topic) => isOn(`notifications-topic-${topic}`)),
];
/**
 * The style is false while the group is active, and could also be an object or an array. Wrapping
 * and flattening turns each of these into one list, and the entry test skips the false.
 */
const isGroupDimmed = () => {
  const style = [screen.getByTestId('notifications-topics').props.style].flat();
  return style.some((entry) => entry && entry.opacity === 0.3);
};

/**
 * Begins from the initial fields, so a field left out returns to its initial value and does not
 * keep what an earlier test stored.
 */
function store(fields: Partial<typeof initialPiiFields>) {
  usePiiStore.setState({ ...initialPiiFields, ...fields });
}

async function renderScreen() {
  render(
    <WithEnglishCopy>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="notifications-management" component={NotificationsManagementScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithEnglishCopy>,
  );
  await screen.findByTestId('notifications-management');
  // The refresh at the first focus sends one record.
  await waitFor(() => expect(records()).toHaveLength(1));
  analyticsSdk.clear();
}

beforeEach(() => {
  simulatedDevice.reset();
  analyticsSdk.clear();
  store({});
});

describe('NotificationsManagementScreen', () => {
  it('first visit: everything off and the topics dimmed and out of reach', async () => {
    await renderScreen();
    expect(shown()).toEqual([false, false, false, false]);
    expect(isGroupDimmed()).toBe(true);
    // A press on a locked topic must change nothing. Undefined proves that the flag was not
    // written; false would mean that it was.
    fireEvent.press(switchOf('notifications-topic-events'));
    expect(usePiiStore.getState().isSubscribedToEvents).toBeUndefined();
  });

  it('master on with the permission granted: registers, then shows everything on; the record follows 200 ms later', async () => {
    simulatedDevice.setPermission('granted');
    await renderScreen();
    // Faked only after the first render, so that just the time after the press is controlled.
    // setImmediate and nextTick stay real, so work queued on them still runs while the clock
    // stands.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      fireEvent.press(switchOf('notifications-master'));
      await act(async () => {
        // Moves the clock by nothing but lets pending promises and zero-delay timers run, which is
        // enough for the permission, the registration and the refresh.
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(shown()).toEqual([true, true, true, true]);
      expect(isGroupDimmed()).toBe(false);
      // No topic had been chosen before, and switching on stores all three as true.
      expect(usePiiStore.getState()).toMatchObject({
        hasPermission: true,
        isSubscribedToEvents: true,
        isSubscribedToOffers: true,
        isSubscribedToAttractions: true,
      });
      // Taken once the immediate work is done, so the difference measured below is the delayed
      // record alone.
      const beforeHandOff = records().length;
      // 199 ms bring no new record and one more millisecond brings it, which pins the delay at 200
      // ms from both sides.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(199);
      });
      expect(records()).toHaveLength(beforeHandOff);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(records()).toHaveLength(beforeHandOff + 1);
      expect(flagsOf(records().at(-1))).toEqual(['true', 'true', 'true', 'true']);
    } finally {
      // Kept in finally, so a failed expectation does not leave the clock faked for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('master on refused: opens the system settings, no registration, the switch back off and says why', async () => {
    simulatedDevice.setPermissionAnswer('denied');
    // The stub counts the calls and resolves, so the screen's warning for a failed opening plays
    // no part here.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await renderScreen();
    expect(screen.queryByTestId('notifications-blocked')).toBeNull();
    fireEvent.press(switchOf('notifications-master'));
    // The settings open only after the prompt is answered, hence the wait. The switch was set back
    // just before that call, so its state can be checked below without another wait.
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    expect(simulatedDevice.registrations).toBe(0);
    // The wish stays stored, so a permission given in the settings shows at the next refresh.
    expect(usePiiStore.getState().hasPermission).toBe(true);
    expect(isOn('notifications-master')).toBe(false);
    expect(isGroupDimmed()).toBe(true);
    expect(screen.getByText("Notifications are blocked in your device's settings.")).toBeTruthy();
    // The refusal itself made the first call; the button in the note makes the second.
    fireEvent.press(screen.getByTestId('notifications-open-settings'));
    expect(openSettings).toHaveBeenCalledTimes(2);
    // Waiting for the refused attempt's record keeps it from arriving in the middle of the count
    // taken below.
    await waitFor(() => expect(records()).toHaveLength(1));

    // Allowed in the settings meanwhile: the next try registers and the line goes.
    simulatedDevice.setPermission('granted');
    // With the one record from the refusal this is 1, so the last wait looks for 1 + 3 = 4.
    const before = records().length;
    fireEvent.press(switchOf('notifications-master'));
    await waitFor(() => expect(screen.queryByTestId('notifications-blocked')).toBeNull());
    await waitFor(() => expect(isOn('notifications-master')).toBe(true));
    // The change, the refresh after the registration, and the hand-off 200 ms later: all sent
    // before the next test starts counting.
    await waitFor(() => expect(records()).toHaveLength(before + 3));
  });

  it('master off: the topics turn off and dim, all four flags stored false, one record sent', async () => {
    simulatedDevice.setPermission('granted');
    // Stored flags alone are not enough to start with everything on: the permission must be
    // granted as well, as the revoked case further down shows.
    store({ hasPermission: true, isSubscribedToEvents: true, isSubscribedToOffers: true, isSubscribedToAttractions: true });
    await renderScreen();
    expect(shown()).toEqual([true, true, true, true]);

    fireEvent.press(switchOf('notifications-master'));
    // No wait is needed: the "off" branch awaits nothing, so switches and store have changed by
    // the time the press returns.
    expect(shown()).toEqual([false, false, false, false]);
    expect(isGroupDimmed()).toBe(true);
    expect(usePiiStore.getState()).toMatchObject({
      hasPermission: false,
      isSubscribedToEvents: false,
      isSubscribedToOffers: false,
      isSubscribedToAttractions: false,
    });
    // Four flags are written but one record is sent, because the send comes once, after the loop
    // over the topics.
    await waitFor(() => expect(records()).toHaveLength(1));
    expect(flagsOf(records()[0])).toEqual(['false', 'false', 'false', 'false']);
  });

  it('one topic off stores only that flag and sends one record', async () => {
    simulatedDevice.setPermission('granted');
    store({ hasPermission: true, isSubscribedToEvents: true, isSubscribedToOffers: true, isSubscribedToAttractions: true });
    await renderScreen();

    fireEvent.press(switchOf('notifications-topic-offers'));
    // Offers stands third in the list, so that entry alone changes, and the master switch is not
    // affected by a single topic.
    expect(shown()).toEqual([true, true, false, true]);
    expect(usePiiStore.getState()).toMatchObject({
      hasPermission: true,
      isSubscribedToEvents: true,
      isSubscribedToOffers: false,
      isSubscribedToAttractions: true,
    });
    await waitFor(() => expect(records()).toHaveLength(1));
    expect(flagsOf(records()[0])).toEqual(['true', 'true', 'false', 'true']);
  });

  it('a permission revoked in the system shows off at the return to the foreground and is sent as false', async () => {
    simulatedDevice.setPermission('granted');
    store({ hasPermission: true, isSubscribedToEvents: true, isSubscribedToOffers: true, isSubscribedToAttractions: true });
    // Collects the app-state listeners, so the test itself can play the move to the background and
    // back.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The spy must be in place before the render, because the screen subscribes while it mounts.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await renderScreen();
    expect(shown()).toEqual([true, true, true, true]);

    simulatedDevice.setPermission('denied');
    // Both steps are played, so a listener that compares with the previous state sees a real
    // return to the foreground.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));

    await waitFor(() => expect(shown()).toEqual([false, false, false, false]));
    expect(isGroupDimmed()).toBe(true);
    // The topic choice outlives the revocation: the events flag stays true in the store and in the
    // record although its switch reads off.
    expect(usePiiStore.getState()).toMatchObject({ hasPermission: false, isSubscribedToEvents: true });
    expect(flagsOf(records()[0])).toEqual(['false', 'true', 'true', 'true']);
  });
});
