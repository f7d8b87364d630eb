import { fakeAccount as maybeFakeAccount, type FakeAccount } from '#/platform/account';

/** The account layer's Jest double (see jest.setup.ts): the fictional client and profile API. */
export const fakeAccount = maybeFakeAccount as FakeAccount;

/**
 * Answers the global `fetch` with the fictional profile API for every test of the file, so the
 * real account service runs end to end; the fake starts afresh before each test.
 */
export function answerWithFakeProfileApi(): FakeAccount {
  let previous: PropertyDescriptor | undefined;
  beforeEach(() => {
    fakeAccount.reset();
    previous = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
    Object.defineProperty(globalThis, 'fetch', {
      value: jest.fn((input: string | URL | Request, init?: RequestInit) => fakeAccount.fetch(String(input), init)),
      configurable: true,
      writable: true,
    });
  });
  afterEach(() => {
    if (previous) Object.defineProperty(globalThis, 'fetch', previous);
  });
  return fakeAccount;
}
