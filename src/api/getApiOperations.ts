import { Api, type ApiOperations } from '#/api/Api';
import type { QueryParams } from '#/api/buildQueryString';
import { ApiMode } from '#/config/ApiMode';
import { MockApi } from '#/api/MockApi';
import { EnvConfig } from '#/config/EnvConfig';

/** The operation table of the moment: taken anew at every call, so a fetch uses the current language. */
export function getApiOperations(language: string, params?: QueryParams): Partial<ApiOperations> {
  return EnvConfig.apiMode === ApiMode.MOCK ? MockApi(language, params) : Api(language, params);
}
