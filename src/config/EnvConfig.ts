export { Environment, isDevelopment, isProduction } from '#/config/Environment';

/**
 * The build's settings, read once. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each
 * member must be read with its literal name. Keys and tokens are per-environment settings supplied
 * by the build (see README); the committed `.env` holds only development placeholders. Settings
 * the app never reads (identity tenant, secrets) are deliberately not read here so they are never
 * bundled.
 */
export interface EnvConfigRecord {
  environment?: string;
  baseUrlStg?: string;
  apiMode?: string;
  mainUrl?: string;
  baseUrl?: string;
  resourceBaseUrl?: string;
  mapboxToken?: string;
  currencyConvertorBaseUrl?: string;
  currencyConvertorApiKey?: string;
  profileDiscoveryPath?: string;
  subscriptionKey?: string;
  profileAPI?: string;
  appClientId?: string;
  oidcRedirectScheme?: string;
  oidcRedirectPath?: string;
  /** Origins an identity provider's issuer may sit on, comma-separated (https only). */
  oidcIssuerOrigins?: string;
  contentApiKey?: string;
  /** Time limit of each content and resource request in ms (default 10000). */
  requestTimeLimitMs?: string;
  /** The app's 32-character client id with the ride app, sent in its universal link. */
  uberClientId?: string;
  /** Extra hosts the in-app web view may show besides the main site's, comma-separated. */
  webViewHosts?: string;
  /** "true" makes development builds answer sign-in with a fictional account (never in production). */
  fakeAuth?: string;
  /** Uuid of the attraction record of the garden expo campaign; without it its tile is left out. */
  gardenExpoAttractionUuid?: string;
  /** Origin of the video service's embed pages (https, no path); campaign videos play from it. */
  videoEmbedOrigin?: string;
  /** Origin of the football association's ticket site, where the cup's tickets are sold. */
  tfcTicketsOrigin?: string;
  /** The map service's English and Arabic style URLs; without them the maps draw the app's offline style. */
  mapStyleUrlEnglish?: string;
  mapStyleUrlArabic?: string;
}

function setting(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

export const EnvConfig: Readonly<EnvConfigRecord> = Object.freeze({
  environment: setting(process.env.EXPO_PUBLIC_ENVIRONMENT),
  baseUrlStg: setting(process.env.EXPO_PUBLIC_BASE_URL_STG),
  apiMode: setting(process.env.EXPO_PUBLIC_API_MODE),
  mainUrl: setting(process.env.EXPO_PUBLIC_MAIN_URL),
  webViewHosts: setting(process.env.EXPO_PUBLIC_WEB_VIEW_HOSTS),
  baseUrl: setting(process.env.EXPO_PUBLIC_BASE_URL),
  resourceBaseUrl: setting(process.env.EXPO_PUBLIC_RESOURCE_BASE_URL),
  mapboxToken: setting(process.env.EXPO_PUBLIC_MAPBOX_TOKEN),
  currencyConvertorBaseUrl: setting(process.env.EXPO_PUBLIC_CURRENCY_CONVERTOR_BASE_URL),
  currencyConvertorApiKey: setting(process.env.EXPO_PUBLIC_CURRENCY_CONVERTOR_API_KEY),
  profileDiscoveryPath: setting(process.env.EXPO_PUBLIC_PROFILE_DISCOVERY_PATH),
  subscriptionKey: setting(process.env.EXPO_PUBLIC_SUBSCRIPTION_KEY),
  profileAPI: setting(process.env.EXPO_PUBLIC_PROFILE_API),
  appClientId: setting(process.env.EXPO_PUBLIC_APP_CLIENT_ID),
  oidcRedirectScheme: setting(process.env.EXPO_PUBLIC_OIDC_REDIRECT_SCHEME),
  oidcRedirectPath: setting(process.env.EXPO_PUBLIC_OIDC_REDIRECT_PATH),
  oidcIssuerOrigins: setting(process.env.EXPO_PUBLIC_OIDC_ISSUER_ORIGINS),
  contentApiKey: setting(process.env.EXPO_PUBLIC_CONTENT_API_KEY),
  requestTimeLimitMs: setting(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS),
  uberClientId: setting(process.env.EXPO_PUBLIC_UBER_CLIENT_ID),
  fakeAuth: setting(process.env.EXPO_PUBLIC_WR_FAKE_AUTH),
  gardenExpoAttractionUuid: setting(process.env.EXPO_PUBLIC_GARDEN_EXPO_ATTRACTION_UUID),
  videoEmbedOrigin: setting(process.env.EXPO_PUBLIC_VIDEO_EMBED_ORIGIN),
  tfcTicketsOrigin: setting(process.env.EXPO_PUBLIC_TFC_TICKETS_ORIGIN),
  mapStyleUrlEnglish: setting(process.env.EXPO_PUBLIC_MAP_STYLE_URL_EN),
  mapStyleUrlArabic: setting(process.env.EXPO_PUBLIC_MAP_STYLE_URL_AR),
});
