import { ApiMode } from '#/config/ApiMode';
import { getBuiltInInterestPictureUrl } from '#/api/mock/mockSamples';
import { EnvConfig } from '#/config/EnvConfig';

const FILE_NAME = /[^/]+$/;

/**
 * The picture of an interest: its path on the main web site. Mock builds reach no host, so there
 * the copy shipped with the app of the same file name stands in; "" for an interest without one.
 */
export function getInterestPictureUrl(icon: string | undefined): string {
  if (!icon) return '';
  if (EnvConfig.apiMode === ApiMode.MOCK) {
    const file = FILE_NAME.exec(icon)?.[0];
    const builtIn = file ? getBuiltInInterestPictureUrl(file) : undefined;
    if (builtIn) return builtIn;
  }
  return `${EnvConfig.mainUrl ?? ''}${icon}`;
}
