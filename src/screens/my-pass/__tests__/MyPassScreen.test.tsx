/*
 * Drives the pass form and its QR card through rendered components, with the real pass store
 * behind them and doubles for navigation, the newsletter hook, the environment and the random
 * source. The form tests type and press their way from step 1 to the finished pass, while the card
 * tests put a uuid in the store and fire the layout event themselves. Store and doubles are shared
 * by the tests, so the setup before each one puts back the values they depend on.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { EnvConfig } from '#/config/EnvConfig';
import { analyticsSdk } from '#/platform/analytics-sdk';
import { initialPiiFields, usePiiStore } from '#/stores/usePiiStore';

import { WithEnglishCopy, englishCopy } from '../../../../test-utils/withEnglishCopy';
import { CODE_PADDING, WRQRCode } from '../components/WRQRCode';
import { MyPassScreen } from '../MyPassScreen';
import { MyPassTestID } from '../MyPassTestID';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls above the declarations and lets
 * their factories refer only to outer names that start this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// The object is read when the hook is called, not when the factory runs, so it is initialised by
// then.
jest.mock('#/hooks/navigation/useStackNavigation', () => ({ useStackNavigation: () => mockNavigation }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the rest of the module stays real because the wrapper below needs
  // the genuine route context.
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));
// The native random source is absent under Jest; Node's draws the same kind of uuid.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));
// An empty object that tests can write to, so the link's base address is set in `beforeEach` and
// not taken from a real configuration.
jest.mock('#/config/EnvConfig', () => ({ ...jest.requireActual('#/config/EnvConfig'), EnvConfig: {} }));

// The marketing double: what the subscription hook reports and what it was asked to post.
const mockNewsletter = {
  hasSubscription: false,
  storedEmail: undefined as string | undefined,
  storedFirstName: undefined as string | undefined,
  postSubscription: jest.fn(),
};
// Hands out the same object each time, so a test changes what the hook reports by assigning to
// `mockNewsletter` before it renders.
jest.mock('#/hooks/useNewsletter', () => ({ useNewsletter: () => mockNewsletter }));

const copy = englishCopy.myPass;
const env = EnvConfig as Record<string, string | undefined>;
/**
 * The third group must start with 4, the uuid version, and the fourth with 8, 9, a or b, the
 * variant.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Supplies a route directly, so the components can be rendered without a navigator around them.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <WithEnglishCopy>
      <NavigationRouteContext.Provider value={{ key: 'my-pass-form', name: 'my-pass-form' }}>{children}</NavigationRouteContext.Provider>
    </WithEnglishCopy>
  );
}

/**
 * A control without an accessibility state counts as active, because only an explicit `true`
 * matches.
 */
const isInactive = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Leaves the form on step 2, provided the address is valid; with an invalid one Next keeps it on
 * step 1.
 */
function fillStep1(email = 'mira@example.org') {
  type(MyPassTestID.EMAIL, email);
  fireEvent.press(screen.getByTestId(MyPassTestID.NEXT));
}

beforeEach(() => {
  // `setState` merges, so the fields return to their initial values while the store's actions stay
  // in place.
  usePiiStore.setState(initialPiiFields);
  Object.assign(mockNewsletter, { hasSubscription: false, storedEmail: undefined, storedFirstName: undefined });
  mockNewsletter.postSubscription.mockClear();
  mockNavigation.goBack.mockClear();
  env.mainUrl = 'https://www.visittaloria.example';
});

describe('pass form, step 1', () => {
  it('keeps Next inactive while empty, and after an invalid address until the next keystroke', () => {
    render(<MyPassScreen />, { wrapper: Wrapper });
    expect(isInactive(MyPassTestID.NEXT)).toBe(true);
    // The trailing blank makes the address invalid, yet Next is active until pressed: the check
    // happens on the press, not while typing.
    type(MyPassTestID.EMAIL, 'mira@example.org ');
    expect(isInactive(MyPassTestID.NEXT)).toBe(false);
    fireEvent.press(screen.getByTestId(MyPassTestID.NEXT));
    expect(screen.getByText(englishCopy.newsletter.invalidEmail)).toBeTruthy();
    expect(isInactive(MyPassTestID.NEXT)).toBe(true);
    // Any change of the text clears the error; here it also removes the blank, so the next press
    // goes through.
    type(MyPassTestID.EMAIL, 'mira@example.org');
    expect(screen.queryByText(englishCopy.newsletter.invalidEmail)).toBeNull();
    fireEvent.press(screen.getByTestId(MyPassTestID.NEXT));
    expect(screen.getByText(copy.step2.passHolderInformation)).toBeTruthy();
  });

  it('pre-fills a subscriber without the offer; typing brings the offer, unticked, for good', () => {
    Object.assign(mockNewsletter, { hasSubscription: true, storedEmail: 'mira@example.org', storedFirstName: 'Mira' });
    render(<MyPassScreen />, { wrapper: Wrapper });
    // Accepts the text from either prop, so the check holds whether the input is controlled or
    // not.
    expect(screen.getByTestId(MyPassTestID.EMAIL).props.value ?? screen.getByTestId(MyPassTestID.EMAIL).props.defaultValue).toBe('mira@example.org');
    expect(screen.queryByTestId(MyPassTestID.NEWSLETTER_OFFER)).toBeNull();
    // The address is changed and then restored. The offer must still show, because it depends on
    // the field having been edited and not on a difference from the stored address.
    type(MyPassTestID.EMAIL, 'mira@example.or');
    type(MyPassTestID.EMAIL, 'mira@example.org');
    expect(screen.getByTestId(MyPassTestID.NEWSLETTER_OFFER).props.accessibilityState?.selected).toBe(false);
    fireEvent.press(screen.getByTestId(MyPassTestID.NEXT));
    expect(screen.getByTestId(MyPassTestID.FIRST_NAME).props.defaultValue ?? screen.getByTestId(MyPassTestID.FIRST_NAME).props.value).toBe('Mira');
  });
});

describe('pass form, step 2', () => {
  it('going back and on keeps every answer, and the counter stops at 0 but not at 18', () => {
    render(<MyPassScreen />, { wrapper: Wrapper });
    // Ticks the offer on step 1, so that its state can be checked again after coming back.
    fireEvent.press(screen.getByTestId(MyPassTestID.NEWSLETTER_OFFER));
    fillStep1();
    expect(isInactive(MyPassTestID.FINISH)).toBe(true);
    type(MyPassTestID.FIRST_NAME, 'Mira');
    type(MyPassTestID.SECOND_NAME, 'Sayed');
    expect(isInactive(MyPassTestID.FINISH)).toBe(false);
    fireEvent.press(screen.getByTestId(MyPassTestID.TOURIST));
    fireEvent.press(screen.getByTestId(MyPassTestID.BRINGING_CHILDREN));
    // Minus is inactive at once, which shows that the count starts at 0.
    expect(isInactive(MyPassTestID.CHILDREN_MINUS)).toBe(true);
    // Nineteen presses from 0 give 19, one past 18, so a cap at 18 would fail the next line.
    for (let i = 0; i < 19; i += 1) fireEvent.press(screen.getByTestId(MyPassTestID.CHILDREN_PLUS));
    expect(screen.getByTestId(MyPassTestID.CHILDREN_COUNT)).toHaveTextContent('19');

    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.getByTestId(MyPassTestID.NEWSLETTER_OFFER).props.accessibilityState?.selected).toBe(true);
    fireEvent.press(screen.getByTestId(MyPassTestID.NEXT));
    expect(screen.getByTestId(MyPassTestID.SECOND_NAME).props.defaultValue ?? screen.getByTestId(MyPassTestID.SECOND_NAME).props.value).toBe('Sayed');
    expect(screen.getByTestId(MyPassTestID.TOURIST).props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId(MyPassTestID.CHILDREN_COUNT)).toHaveTextContent('19');
    // The header's back button went from step 2 to step 1 inside the form, without leaving the
    // screen.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('takes names of at most 100 characters and needs more than blanks in each', () => {
    render(<MyPassScreen />, { wrapper: Wrapper });
    // 300 characters are cut to 254 in the field itself, before Next is pressed.
    type(MyPassTestID.EMAIL, 'm'.repeat(300));
    expect(screen.getByTestId(MyPassTestID.EMAIL).props.value).toHaveLength(254);
    fillStep1();
    type(MyPassTestID.FIRST_NAME, 'M'.repeat(1_000_000));
    expect(screen.getByTestId(MyPassTestID.FIRST_NAME).props.value).toHaveLength(100);
    // Three blanks have a length but nothing left once trimmed, so Finish must stay inactive even
    // with a valid last name.
    type(MyPassTestID.FIRST_NAME, '   ');
    type(MyPassTestID.SECOND_NAME, 'Sayed');
    expect(isInactive(MyPassTestID.FINISH)).toBe(true);
    // Blanks around a real name are accepted here; trimming happens when the form is finished.
    type(MyPassTestID.FIRST_NAME, ' Mira ');
    expect(isInactive(MyPassTestID.FINISH)).toBe(false);
  });
});

describe('finishing the pass form', () => {
  // Returns right after the press without waiting for the sequence, which lets a test look at the
  // loader first.
  async function register() {
    render(<MyPassScreen />, { wrapper: Wrapper });
    fillStep1();
    type(MyPassTestID.FIRST_NAME, 'Mira');
    type(MyPassTestID.SECOND_NAME, 'Sayed');
    fireEvent.press(screen.getByTestId(MyPassTestID.FINISH));
  }

  it('shows no earlier pass before this one is drawn, then a new v4 pass each time', async () => {
    // Simulates a visitor who already holds a pass: an old uuid together with the completed flag.
    usePiiStore.setState({ uuid: 'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaaa', hasCompletedForm: true });
    // A spy without a replacement still calls the real method, so the hand-over runs and is only
    // observed.
    const collectPii = jest.spyOn(analyticsSdk.marketing, 'collectPii');
    await register();
    // Step 3 waits for this visit's sequence even though the stored flag is already true.
    expect(screen.getByTestId(MyPassTestID.FINISHING)).toBeTruthy();
    // Together with the loader check, this proves that the old pass isn't shown while the new one
    // is being made.
    expect(screen.queryByText(copy.step3.title)).toBeNull();
    expect(await screen.findByText(copy.step3.title)).toBeTruthy();

    const first = usePiiStore.getState().uuid;
    expect(first).toMatch(V4);
    expect(first).not.toBe('aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaaa');
    // The uuid handed over must be the new one from the store, so the pass has to be drawn before
    // the data is sent.
    expect(collectPii).toHaveBeenLastCalledWith(expect.objectContaining({ Uuid: first, Email: 'mira@example.org', SecondName: 'Sayed' }));
    // `register` never ticks the newsletter offer, so nothing may be posted.
    expect(mockNewsletter.postSubscription).not.toHaveBeenCalled();

    // A fresh mount starts with the flag set by the first run, and must still draw another uuid.
    screen.unmount();
    await register();
    await screen.findByText(copy.step3.title);
    expect(usePiiStore.getState().uuid).toMatch(V4);
    expect(usePiiStore.getState().uuid).not.toBe(first);
    collectPii.mockRestore();
  });

  it('"Discover free events" opens the events listing', async () => {
    await register();
    fireEvent.press(await screen.findByTestId(MyPassTestID.DISCOVER_EVENTS));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('all-events');
  });
});

describe('pass QR card', () => {
  // No native layout happens under Jest, so the card learns its width only from this event.
  const layout = (width: number) =>
    fireEvent(screen.getByTestId(MyPassTestID.QR_CARD), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: width } } });

  it('draws no symbol before layout, then the pass link at level M inside its margin', () => {
    usePiiStore.setState({ uuid: '11111111-1111-4111-8111-111111111111' });
    render(<WRQRCode />, { wrapper: Wrapper });
    // Before the event the width is unknown, so there is no size to draw a code at.
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
    layout(300);
    const code = screen.UNSAFE_getByType(QRCode);
    // The margin is taken off both sides of the 300 wide card, and the uuid ends the link as
    // `utm_content`.
    expect(code.props).toMatchObject({
      size: 300 - 2 * CODE_PADDING,
      ecl: 'M',
      value:
        'https://www.visittaloria.example/intl-en/winter-in-taloria-qr-scan?utm_source=app_qr_code&utm_medium=app_qr_code&utm_campaign=vek&utm_content=11111111-1111-4111-8111-111111111111',
    });
  });

  it('opens full screen on a press, follows a new pass there, and closes on a tap', async () => {
    usePiiStore.setState({ uuid: '11111111-1111-4111-8111-111111111111' });
    render(<WRQRCode />, { wrapper: Wrapper });
    layout(300);
    fireEvent.press(screen.getByTestId(MyPassTestID.QR_CARD));
    expect(screen.getByTestId(MyPassTestID.QR_FULLSCREEN)).toBeTruthy();
    // The uuid changes while the modal is open; `act` lets both codes render again before they are
    // read.
    await act(async () => usePiiStore.getState().setUuid('22222222-2222-4222-8222-222222222222'));
    const values = screen.UNSAFE_getAllByType(QRCode).map((code) => code.props.value as string);
    // Two codes are mounted, the card's and the full-screen one, and both must carry the new uuid.
    expect(values).toHaveLength(2);
    expect(values.every((value) => value.endsWith('&utm_content=22222222-2222-4222-8222-222222222222'))).toBe(true);
    fireEvent.press(screen.getByTestId(MyPassTestID.QR_FULLSCREEN));
    expect(screen.queryByTestId(MyPassTestID.QR_FULLSCREEN)).toBeNull();
  });
});
