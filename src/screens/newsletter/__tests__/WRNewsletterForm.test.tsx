/*
 * Exercises the newsletter form and its hook against a stubbed HTTP server, with storage, the
 * personal-data store, analytics and the toast observed from outside. Each test sets a reply,
 * renders the form under a named route, fills it in and submits, then checks the request and what
 * was kept. The setup before each test resets the shared stub, connection, configuration, storage
 * and store, because all of them outlive a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { EnvConfig } from '#/config/EnvConfig';
import { useNewsletter } from '#/hooks/useNewsletter';
import { setConnected } from '#/platform/reachability/double';
import { usePiiStore } from '#/stores/usePiiStore';
import { showToast } from '#/platform/toast/showToast';

import { NewsletterFormTestID, WRNewsletterForm } from '../components/WRNewsletterForm';
import { createTestQueryClient } from '../../../../test-utils/queryWrapper';
import { setUpHttpStubForSuite } from '../../../../test-utils/httpStub';
import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';

// Replaces only the configuration object, with an empty one that the setup fills in; the module's
// other exports stay real.
jest.mock('#/config/EnvConfig', () => ({ ...jest.requireActual('#/config/EnvConfig'), EnvConfig: {} }));
// The form and this file share the same double, so setConnected below changes what the form sees.
jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));
jest.mock('#/platform/toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * This is the very object the mocked module exports, cast so that tests can write to it.
 */
const env = EnvConfig as Record<string, string | undefined>;
const stub = setUpHttpStubForSuite();
const PATH = '/prod/en/newsletter.v2.json';
/**
 * Replaced before each test; Providers reads it at render time, so cached results do not carry
 * over.
 */
let client: QueryClient;

/**
 * Supplies the route through its context without a navigator. Its name ends up in the analytics
 * event.
 */
function Providers({ children, route }: { children: ReactNode; route: string }) {
  return (
    <WithEnglishCopy>
      <QueryClientProvider client={client}>
        <NavigationRouteContext.Provider value={{ key: route, name: route }}>{children}</NavigationRouteContext.Provider>
      </QueryClientProvider>
    </WithEnglishCopy>
  );
}

/**
 * The default mock is created anew on each call, so call counts are not shared between tests.
 */
function renderForm(route = 'subscribe-to-newsletter', onSuccess = jest.fn()) {
  const view = render(
    <Providers route={route}>
      <WRNewsletterForm buttonTitle="Subscribe" onSuccess={onSuccess} />
    </Providers>,
  );
  return { ...view, onSuccess };
}

function fillIn(firstName: string, email: string) {
  fireEvent.changeText(screen.getByTestId(NewsletterFormTestID.FIRST_NAME), firstName);
  fireEvent.changeText(screen.getByTestId(NewsletterFormTestID.EMAIL), email);
}

const submit = () => fireEvent.press(screen.getByTestId(NewsletterFormTestID.SUBMIT));
/**
 * A button without an accessibility state counts as active.
 */
const isInactive = () => screen.getByTestId(NewsletterFormTestID.SUBMIT).props.accessibilityState?.disabled === true;

// The base URL is built from the stub's origin, so requests to PATH reach the stub. The store is
// reset as well as AsyncStorage, since clearing storage leaves values already in memory.
beforeEach(async () => {
  stub.reset();
  setConnected(true);
  Object.assign(env, { apiMode: 'API', baseUrl: `${stub.origin}/prod`, contentApiKey: 'key' });
  client = createTestQueryClient();
  await AsyncStorage.clear();
  usePiiStore.setState({ firstName: undefined, email: undefined, isSubscribedToNewsletter: false });
  (showToast as jest.Mock).mockClear();
});
afterEach(() => client.clear());

describe('WRNewsletterForm', () => {
  it('sends the name trimmed and the address in lower case, keeps the address as typed, logs under the screen and thanks the visitor', async () => {
    stub.on('POST', PATH, { json: { pkey: 'opaque' } });
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    const { onSuccess } = renderForm();
    fillIn('  Mira ', 'Mira.Sayed@Example.ORG');
    submit();
    // A second press while the first request is under way must not send another; the count of one
    // below proves it.
    submit();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(stub.requests).toHaveLength(1);
    expect(JSON.parse(stub.requests[0].body)).toEqual({ firstName: 'Mira', email: 'mira.sayed@example.org' });
    // The store keeps the capitals that the request body drops, while the name is trimmed in both.
    expect(usePiiStore.getState()).toMatchObject({ firstName: 'Mira', email: 'Mira.Sayed@Example.ORG' });
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'DefaultToast', props: { message: 'Thank you for subscribing to our newsletter' } }),
    );
    expect(logEvent).toHaveBeenCalledWith(
      'essentials:subscribe-to-newsletter:newsletter-subscription',
      expect.objectContaining({ screen_name: 'subscribe-to-newsletter', screen_type: 'essentials', language: 'en' }),
    );
    // The flag is written asynchronously, so it is polled for instead of read once.
    await waitFor(async () => expect(await AsyncStorage.getItem('HAS_NEWSLETTER_SUBSCRIPTION')).toBe('true'));
    expect(usePiiStore.getState().isSubscribedToNewsletter).toBe(true);
  });

  it.each([
    ['a refusal of the address', { status: 422, json: { message: 'bad' } }, 'Invalid email', true],
    ['a server fault', { status: 503, body: '<html>down</html>' }, 'We could not sign you up just now. Please try again later.', false],
    ['a dropped connection', { drop: true as const }, 'No internet connection. Check your connection and try again.', false],
  ])('tells %s apart, after one request, storing nothing', async (_case, reply, message, staysInactive) => {
    stub.on('POST', PATH, reply);
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    // Spying on a method that is already spied returns the existing spy, so calls from an earlier
    // test have to be cleared.
    logEvent.mockClear();
    renderForm();
    fillIn('Mira', 'mira@example.org');
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(stub.requests).toHaveLength(1);
    // Only the refused address keeps the button inactive, as resending it would not help; after a
    // server fault or a lost connection the visitor can try again.
    expect(isInactive()).toBe(staysInactive);
    expect(usePiiStore.getState().email).toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('HAS_NEWSLETTER_SUBSCRIPTION')).toBeNull();
  });

  it('refuses a malformed address without a request and frees the button once it is edited', async () => {
    renderForm();
    fillIn('Mira', 'mira@example ');
    submit();
    expect(await screen.findByText('Invalid email')).toBeTruthy();
    expect(isInactive()).toBe(true);
    // Editing the address is enough to remove the message and free the button, with no new
    // submission.
    fireEvent.changeText(screen.getByTestId(NewsletterFormTestID.EMAIL), 'mira@example.org');
    expect(screen.queryByText('Invalid email')).toBeNull();
    expect(isInactive()).toBe(false);
    expect(stub.requests).toHaveLength(0);
  });

  it.each([
    ['a first name of blanks', '   '],
  ])('keeps the button inactive with %s and sends nothing', (_case, firstName) => {
    renderForm();
    fillIn(firstName, 'mira@example.org');
    expect(isInactive()).toBe(true);
    // Pressed although inactive, to show that nothing leaves the form.
    submit();
    expect(stub.requests).toHaveLength(0);
  });

  it.each([
    ['a direction override', 'gro.elpmaxe\u202e@arim.org'],
    ['a control character', 'mira\u0000@example.org'],
    ['more than 254 characters', `${'m'.repeat(250)}@example.org`],
  ])('refuses an address with %s as "Invalid email" without a request', async (_case, email) => {
    renderForm();
    fillIn('Mira', email);
    submit();
    expect(await screen.findByText('Invalid email')).toBeTruthy();
    expect(stub.requests).toHaveLength(0);
  });

  it('takes at most 100 characters of name and 254 of address in the fields', async () => {
    stub.on('POST', PATH, { json: { pkey: 'opaque' } });
    const { onSuccess } = renderForm();
    // The address is 312 characters long, so its first 254 are all letters with no '@'. It is
    // replaced below by a valid one so that the shortened name can be sent.
    fillIn('M'.repeat(1_000_000), `${'m'.repeat(300)}@example.org`);
    expect(screen.getByTestId(NewsletterFormTestID.FIRST_NAME).props.value).toHaveLength(100);
    expect(screen.getByTestId(NewsletterFormTestID.EMAIL).props.value).toHaveLength(254);
    fireEvent.changeText(screen.getByTestId(NewsletterFormTestID.EMAIL), 'mira@example.org');
    submit();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(JSON.parse(stub.requests[0].body).firstName).toBe('M'.repeat(100));
  });

  it('keeps a sign-up that the server accepted after the form has gone, without the toast', async () => {
    stub.on('POST', PATH, { json: { ok: true } });
    // This route is logged with the screen type 'unknown', unlike the newsletter screen's
    // 'essentials'.
    const { unmount, onSuccess } = renderForm('bottom-nav');
    fillIn('Mira', 'Mira@example.org');
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    submit();
    // Unmounts straight after the press, before the reply is handled. The store and the analytics
    // event must still be updated.
    unmount();
    await waitFor(() => expect(usePiiStore.getState().email).toBe('Mira@example.org'));
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(
        'essentials:bottom-nav:newsletter-subscription',
        expect.objectContaining({ screen_name: 'bottom-nav', screen_type: 'unknown' }),
      ),
    );
    // Checked after the waits above, when the reply has been processed; checking earlier would
    // pass without proving anything.
    expect(showToast).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('useNewsletter', () => {
  // Mounts the hook alone, so the form plays no part in restoring the flag.
  function Probe() {
    useNewsletter();
    return null;
  }

  it('reads the stored flag back into the store when it mounts', async () => {
    // Written before rendering because the hook reads storage when it mounts.
    await AsyncStorage.setItem('HAS_NEWSLETTER_SUBSCRIPTION', 'true');
    render(
      <Providers route="travel-guides">
        <Probe />
      </Providers>,
    );
    await waitFor(() => expect(usePiiStore.getState().isSubscribedToNewsletter).toBe(true));
    // Lets remaining updates finish inside act before the test ends.
    await act(async () => undefined);
  });
});
