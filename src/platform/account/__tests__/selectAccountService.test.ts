/*
 * Checks which account service a build gets and how the fictional account behaves once chosen. The
 * choice is read from identity: either the real client comes back as the same object, or a
 * fictional account is present. The later tests drive one fictional account through its switches,
 * then read back the calls and requests it recorded.
 */
import { createFakeAccount, FAKE_ACCOUNT_FAILURE } from '../createFakeAccount';
import { selectAccountService } from '../selectAccountService';
import type { OidcClient, OidcConfiguration } from '../types';

/**
 * Compared by identity only and never called, so its two mocks need no return values.
 */
const realClient: OidcClient = { authorize: jest.fn(), refresh: jest.fn() };
const configuration = (issuer: string): OidcConfiguration => ({
  issuer,
  clientId: 'app',
  redirectUrl: 'wrapp://auth/callback/',
  scopes: ['openid', 'app'],
  additionalParameters: { prompt: 'login' },
  preferEphemeralSession: true,
});

describe('selectAccountService', () => {
  // Only a development build that asks for it: staging, production, a missing or misspelt
  // environment all get the real client, whatever the fake setting says.
  it.each([
    ['DEV', 'true', true],
    ['STG', 'true', false],
    ['PROD', 'true', false],
    [undefined, 'true', false],
    ['', 'true', false],
    ['prod', 'true', false],
    ['Production', 'true', false],
    ['dev', 'true', false],
    ['DEV', undefined, false],
    ['DEV', 'false', false],
  ])('in %p with the setting %p answers with the fictional account: %p', (environment, setting, fake) => {
    const choice = selectAccountService(environment, setting, realClient, createFakeAccount);
    expect(choice.fakeAccount !== undefined).toBe(fake);
    // Together with the line above this rules out a mixed result, such as the real client returned
    // beside a fictional account.
    expect(choice.oidcClient === realClient).toBe(!fake);
  });

  it('a build whose bundle left the fictional account out gets the real client even in DEV', () => {
    expect(selectAccountService('DEV', 'true', realClient, undefined).oidcClient).toBe(realClient);
  });

  it('the fictional client answers as it is told and tells sign-in from sign-up by the policy', async () => {
    const fake = selectAccountService('DEV', 'true', realClient, createFakeAccount).fakeAccount!;
    await expect(fake.authorize(configuration('https://login.example/t/B2C_1_signin/v2.0/'))).resolves.toMatchObject({
      accessToken: expect.any(String),
      issuer: 'https://login.example/t/B2C_1_signin/v2.0/',
    });
    fake.answerWith('cancel');
    await expect(fake.authorize(configuration('https://login.example/t/B2C_1_signup/v2.0/'))).rejects.toMatchObject({ code: 'cancel' });
    fake.answerWith('failure');
    // The issuer "x" holds no sign-up policy segment, so this attempt counts as a sign-in.
    // Attempts are recorded before they succeed or fail, which is why the list below has three
    // entries although only the first was granted tokens.
    await expect(fake.authorize(configuration('x'))).rejects.toThrow(FAKE_ACCOUNT_FAILURE);
    expect(fake.getCalls()).toEqual(['signIn', 'signUp', 'signIn']);
  });

  it('the fictional profile API answers only the tokens its client issued, and its switches', async () => {
    const fake = selectAccountService('DEV', 'true', realClient, createFakeAccount, { profileApi: 'https://p.example' }).fakeAccount!;
    expect((await fake.fetch('https://p.example/profile')).status).toBe(401);
    const { accessToken } = await fake.authorize(configuration('https://login.example/t/B2C_1_signin/v2.0/'));
    const authorised = { headers: { Authorization: `Bearer ${accessToken}` } };
    await expect((await fake.fetch('https://p.example/profile', authorised)).json()).resolves.toMatchObject({ firstName: 'Lina' });
    fake.answerProfileWith(500);
    expect((await fake.fetch('https://p.example/profile', authorised)).status).toBe(500);
    // The 500 answer still counts as authorised, because the token is checked before the forced
    // status applies. Only the first request, sent without a header, is false.
    expect(fake.getRequests().map((request) => request.authorised)).toEqual([false, true, true]);
  });
});
