import { EnvConfig } from '#/config/EnvConfig';

import { selectAccountService } from './selectAccountService';

export * from './types';

const choice = selectAccountService(EnvConfig.environment, EnvConfig.fakeAuth);

export const accountService = choice.accountService;
export const fakeAccount = choice.fakeAccount;
