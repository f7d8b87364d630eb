/*
 * Checks which address a currency's flag picture gets in each API mode. The tests switch the
 * mocked configuration's mode between calls, which works because the function reads it on every
 * call.
 */
import { getCurrencyFlagUrl } from '#/api/pictures/getCurrencyFlagUrl';
import { EnvConfig } from '#/config/EnvConfig';
import { FLAG_BASE } from '#/data/currencies/currencyTables';

const env = EnvConfig as { apiMode?: string };
const mode = env.apiMode;
afterEach(() => {
  env.apiMode = mode;
});
jest.mock('#/config/EnvConfig', () => ({ EnvConfig: { apiMode: 'MOCK', mainUrl: 'https://www.site.example' } }));

describe('getCurrencyFlagUrl', () => {
  it('gives the web site\'s flag in API builds and the shipped copy in mock builds', () => {
    env.apiMode = 'API';
    expect(getCurrencyFlagUrl('TLR')).toBe(`${FLAG_BASE}xt.svg`);
    expect(FLAG_BASE.startsWith('https://www.site.example/')).toBe(true);

    env.apiMode = 'MOCK';
    for (const url of [getCurrencyFlagUrl('TLR'), getCurrencyFlagUrl('EUR', `${FLAG_BASE}eu.svg`)]) {
      expect(url).not.toContain('site.example');
      expect(url).toMatch(/flags\/(xt|eu)\.svg$/);
    }
  });

  // Runs in mock mode, restored after the test above. Neither the foreign address nor the empty
  // text starts with the flag folder, so both come back unchanged.
  it('keeps a flag of another host, and gives nothing for a code without one', () => {
    expect(getCurrencyFlagUrl('EUR', 'https://cdn.example/eu.svg')).toBe('https://cdn.example/eu.svg');
    expect(getCurrencyFlagUrl('XAU')).toBe('');
  });
});
