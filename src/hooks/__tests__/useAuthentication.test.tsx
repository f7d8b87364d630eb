import { act, renderHook, waitFor } from '@testing-library/react-native';

import { StorageKey } from '#/config/StorageKey';
import type { FakeAccountAnswer } from '#/platform/account';
import { crashReporter } from '#/platform/crash-reporter';
import { secureStore } from '#/platform/secure-store';
import { INITIAL_USER_DATA, useUserStore } from '#/stores/useUserStore';

import { answerWithFakeProfileApi } from '../../../test-utils/fakeProfileApi';
import { PROFILE_NOT_LOADED, useAuthentication } from '../useAuthentication';

const fakeAccount = answerWithFakeProfileApi();

beforeEach(async () => {
  useUserStore.setState({ ...INITIAL_USER_DATA });
  crashReporter.clear();
  await secureStore.deleteItem(StorageKey.AUTHENTICATION);
});

async function runFlow(kind: 'signIn' | 'signUp') {
  const callbacks = { onSuccess: jest.fn(), onError: jest.fn(), onCleanup: jest.fn() };
  const { result } = renderHook(() => useAuthentication());
  let flow: Promise<void> = Promise.resolve();
  act(() => {
    flow = result.current[kind](callbacks);
  });
  expect(result.current.isLoading).toBe(true);
  await act(() => flow);
  expect(result.current.isLoading).toBe(false);
  expect(callbacks.onCleanup).toHaveBeenCalledTimes(1);
  const record = await secureStore.getItem(StorageKey.AUTHENTICATION);
  return { ...callbacks, record, crashes: crashReporter.getRecords().filter((entry) => entry.kind === 'error') };
}

describe('useAuthentication', () => {
  it('a sign-in stores the record and the user, then succeeds', async () => {
    const outcome = await runFlow('signIn');
    expect(outcome.onSuccess).toHaveBeenCalledTimes(1);
    expect(outcome.onError).not.toHaveBeenCalled();
    expect(outcome.record).not.toBeNull();
    expect(useUserStore.getState().user).toMatchObject({ firstName: 'Lina', lastName: 'Marwen' });
    expect(useUserStore.getState().targetCountries.length).toBeGreaterThan(0);
  });

  it('a sign-up creates the profile in English before loading it', async () => {
    const outcome = await runFlow('signUp');
    expect(outcome.onSuccess).toHaveBeenCalledTimes(1);
    const create = fakeAccount.getRequests().find((request) => request.path === '/profile/create');
    expect(create).toMatchObject({ method: 'POST', body: { languageCode: 'en' }, authorised: true });
  });

  it('a sign-up whose creation fails still ends in success when the profile loads', async () => {
    const fetch = jest.mocked(globalThis.fetch);
    const fallback = fetch.getMockImplementation()!;
    fetch.mockImplementation((input, init) =>
      String(input).endsWith('/profile/create') ? Promise.reject(new TypeError('Network request failed')) : fallback(input, init),
    );
    const outcome = await runFlow('signUp');
    expect(outcome.onSuccess).toHaveBeenCalledTimes(1);
    expect(outcome.crashes).toHaveLength(1);
  });

  it.each<[string, FakeAccountAnswer, number]>([
    ['a cancellation is silent', 'cancel', 0],
    ['a failure goes to onError and the crash reporter', 'failure', 1],
  ])('%s', async (_, answer, errors) => {
    fakeAccount.answerWith(answer);
    const outcome = await runFlow('signIn');
    expect(outcome.onSuccess).not.toHaveBeenCalled();
    expect(outcome.onError).toHaveBeenCalledTimes(errors);
    expect(outcome.crashes).toHaveLength(errors);
    expect(useUserStore.getState().user).toBeNull();
  });

  it.each([500, 401])('a profile answering %s fails the flow and deletes the record', async (status) => {
    fakeAccount.answerProfileWith(status);
    const outcome = await runFlow('signIn');
    expect(outcome.onSuccess).not.toHaveBeenCalled();
    expect(outcome.onError).toHaveBeenCalledWith(expect.objectContaining({ message: PROFILE_NOT_LOADED }));
    expect(outcome.record).toBeNull();
    expect(useUserStore.getState().user).toBeNull();
  });

  it('keeps tokens and profile fields out of the crash reports', async () => {
    fakeAccount.answerProfileWith(500);
    await runFlow('signIn');
    const reported = JSON.stringify(crashReporter.getRecords());
    expect(reported).not.toMatch(/fake-access-token|Lina|lina\.marwen/);
  });

  it('one caller’s flag covers its own flows only', async () => {
    const first = renderHook(() => useAuthentication());
    const second = renderHook(() => useAuthentication());
    let flow: Promise<void> = Promise.resolve();
    act(() => {
      flow = first.result.current.signIn();
    });
    expect(second.result.current.isLoading).toBe(false);
    await act(() => flow);
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
  });
});
