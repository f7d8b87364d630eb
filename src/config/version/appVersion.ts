import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

import { EnvConfig, isProduction } from '#/config/EnvConfig';

// Version and build number are fixed at build time in the app config; the browser build has no
// native manifest to ask, so the config itself is bundled (it holds no secrets).
import appConfig from '../../../app.json';

export function getAppVersion(): string {
  return appConfig.expo.version;
}

export function getAppBuildNumber(): string {
  return appConfig.expo.ios.buildNumber;
}

export function getAppVersionAndBuild(): string {
  return `${getAppVersion()} (${getAppBuildNumber()})`;
}

/** "6.16" → "6.16.0"; build metadata dropped; undefined for a text that is no version. */
function normalise(version: unknown): string | undefined {
  if (typeof version !== 'string') return undefined;
  const [core, ...pre] = version.trim().split('+')[0].split('-');
  const fields = core.split('.');
  if (fields.length === 0 || fields.length > 3 || !fields.every((f) => /^\d+$/.test(f))) {
    return undefined;
  }
  while (fields.length < 3) fields.push('0');
  const text = pre.length ? `${fields.map(Number).join('.')}-${pre.join('-')}` : fields.map(Number).join('.');
  return valid(text) ?? undefined;
}

/**
 * True when `version` is strictly above `appVersion` by semantic-version precedence. A missing or
 * malformed version counts as "not below": a broken configuration document must not lock users out.
 */
export function getIsAppVersionBelow(version: unknown, appVersion: string = getAppVersion()): boolean {
  const target = normalise(version);
  const own = normalise(appVersion);
  return target !== undefined && own !== undefined && lt(own, target);
}

export interface AppVersionConfig {
  minimalVersion?: string;
  currentVersion?: string;
}

export type VersionCheckAnswer = 'forced' | 'offered' | 'none';

export function checkAppVersion(
  config: AppVersionConfig | null | undefined,
  environment: string | undefined = EnvConfig.environment,
  appVersion: string = getAppVersion(),
): VersionCheckAnswer {
  const production = isProduction(environment);
  if (production && getIsAppVersionBelow(config?.minimalVersion, appVersion)) return 'forced';
  if (production && getIsAppVersionBelow(config?.currentVersion, appVersion)) return 'offered';
  return 'none';
}
