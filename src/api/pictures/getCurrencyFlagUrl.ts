import { ApiMode } from '#/config/ApiMode';
import { getBuiltInFlagUrl } from '#/api/mock/mockSamples';
import { EnvConfig } from '#/config/EnvConfig';
import { FLAG_BASE, getFlagUrlForCurrencyCode } from '#/data/currencies/currencyTables';

/**
 * The flag picture of a currency: the record's own flag, else the main web site's file of its
 * code. Mock builds reach no host, so a flag of the web site's flag folder is the copy shipped with
 * the app there. The empty text for a code without a flag.
 */
export function getCurrencyFlagUrl(code: string | null | undefined, flag?: string): string {
  const url = flag || getFlagUrlForCurrencyCode(code);
  if (EnvConfig.apiMode !== ApiMode.MOCK || !url.startsWith(FLAG_BASE)) return url;
  return getBuiltInFlagUrl(url.slice(FLAG_BASE.length)) ?? url;
}
