import { AzurePolicy, POLICY_KEYS } from './AzurePolicy';
import type { ProfileApiResult } from './profileApi';

/** The document beside the profile API that names the identity provider and its user flows. */
export interface AuthDiscoveryDocument {
  baseUrl: string;
  policies: Record<string, unknown>;
  metadata: { version: string };
}

export const DISCOVERY_UNREADABLE = 'The sign-in configuration could not be read';
export const ISSUER_NOT_ALLOWED = 'The sign-in configuration names an identity provider this app does not trust';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The user-flow name of a policy: the lower-case key when it holds a name, else the capitalised one. */
export function readPolicyName(policies: Record<string, unknown>, policy: AzurePolicy): string | undefined {
  const [lower, capitalised] = POLICY_KEYS[policy];
  return text(policies[lower]) ?? text(policies[capitalised]);
}

/** The comma-separated origins of a build setting, each in its normal form; malformed ones drop out. */
export function parseOrigins(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .flatMap((entry) => {
      try {
        return [new URL(entry).origin];
      } catch {
        return [];
      }
    });
}

/**
 * The issuer of a policy from the discovery answer: `baseUrl` "/" policy "/" version "/". The answer
 * must have come with status 200 and name all three, and the issuer must be https on an origin the
 * build lists; anything else throws before any sign-in window opens.
 */
export function formIssuer(answer: ProfileApiResult | null, policy: AzurePolicy, allowedOrigins: readonly string[]): string {
  if (answer?.status !== 200 || !isObject(answer.result)) throw new Error(DISCOVERY_UNREADABLE);
  const document = answer.result;
  const baseUrl = text(document.baseUrl);
  const policyName = isObject(document.policies) ? readPolicyName(document.policies, policy) : undefined;
  const version = isObject(document.metadata) ? text(document.metadata.version) : undefined;
  if (!baseUrl || !policyName || !version) throw new Error(DISCOVERY_UNREADABLE);

  const issuer = `${baseUrl}/${policyName}/${version}/`;
  let url: URL;
  try {
    url = new URL(issuer);
  } catch {
    throw new Error(DISCOVERY_UNREADABLE);
  }
  if (url.protocol !== 'https:' || !allowedOrigins.includes(url.origin)) throw new Error(ISSUER_NOT_ALLOWED);
  return issuer;
}
