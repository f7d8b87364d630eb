import { ACCOUNT_UNAVAILABLE } from '../unavailableAccount';
import { selectAccountService } from '../selectAccountService';

describe('selectAccountService', () => {
  it.each([
    ['DEV', 'true', true],
    ['STG', 'true', true],
    [undefined, 'true', true],
    ['PROD', 'true', false],
    ['DEV', undefined, false],
    ['DEV', 'false', false],
  ])('in %s with the setting %s answers with the fictional account: %s', (environment, setting, fake) => {
    expect(selectAccountService(environment, setting).fakeAccount !== undefined).toBe(fake);
  });

  it('without the fictional account every attempt fails with a clear error', async () => {
    const { accountService } = selectAccountService('PROD', 'true');
    await expect(accountService.signIn()).rejects.toThrow(ACCOUNT_UNAVAILABLE);
    await expect(accountService.signUp()).rejects.toThrow(ACCOUNT_UNAVAILABLE);
  });

  it('the fictional account answers as it is told', async () => {
    const { fakeAccount } = selectAccountService('DEV', 'true');
    await expect(fakeAccount?.signIn()).resolves.toMatchObject({ type: 'success', profile: { firstName: 'Lina' } });
    fakeAccount?.answerWith('cancel');
    await expect(fakeAccount?.signUp()).resolves.toEqual({ type: 'cancel' });
    fakeAccount?.answerWith('failure');
    await expect(fakeAccount?.signIn()).rejects.toThrow();
  });
});
