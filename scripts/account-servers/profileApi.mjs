// The profile API of the browser tests (node:http): the discovery document, the profile paths
// with the subscription key and the bearer token checked against the provider, and switches.
import http from 'node:http';

import { POLICIES, VERSION } from './provider.mjs';
import { DEFAULT_SCOPE, SCOPE_HEADER, scopeOf } from './scopes.mjs';

/**
 * The starting profile for account ids that begin with `mia:`. It is copied on first use, so
 * scopes do not share one object.
 */
const MIA = {
  firstName: 'Mia',
  lastName: 'Holt',
  emailAddress: 'mia.holt@example.test',
  newsletterSubscription: false,
  nationality: '',
  residence: '',
  memberSince: '2026-03-14',
};
/**
 * What `POST /profile/create` stores for an account without a profile, together with the language
 * code from the request.
 */
const NEW_VISITOR = {
  firstName: 'Sami',
  lastName: 'Rahal',
  emailAddress: 'sami.rahal@example.test',
  newsletterSubscription: true,
  nationality: '',
  residence: '',
};
/**
 * Both default lists are handed out by reference to every account without saved preferences, so
 * handlers must replace a list and not edit it in place.
 */
const TRAVELS = [
  { id: 'leisure', name: 'Leisure', selected: false },
  { id: 'business', name: 'Business', selected: false },
  { id: 'family', name: 'Visiting family and friends', selected: false },
];
const INTERESTS = [
  { id: 'culture', name: 'Culture and heritage', icon: '/content/dam/interests/culture.svg', selected: false },
  { id: 'food', name: 'Food and dining', icon: '/content/dam/interests/food.svg', selected: false },
  { id: 'nature', name: 'Nature and outdoors', icon: '/content/dam/interests/nature.svg', selected: false },
];

/**
 * The scope header has to be listed here, or a browser's preflight would refuse cross-origin
 * requests that carry it.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
  'Access-Control-Allow-Headers': `Content-Type, Authorization, Ocp-Apim-Subscription-Key, ${SCOPE_HEADER}`,
};

/**
 * An empty body resolves to undefined and text that is not JSON resolves to the raw string, so
 * callers must check the type before using fields.
 */
const readBody = (req) =>
  new Promise((resolve) => {
    let text = '';
    req.on('data', (chunk) => {
      text += chunk;
    });
    req.on('end', () => {
      try {
        resolve(text === '' ? undefined : JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });

/**
 * 201 and 204 go out without a body or content type even when one is passed.
 */
function send(res, status, body) {
  const noBody = body === undefined || status === 201 || status === 204;
  res.writeHead(status, { ...CORS, ...(noBody ? {} : { 'Content-Type': 'application/json' }) });
  res.end(noBody ? undefined : JSON.stringify(body));
}

/**
 * Starts the profile API on `port` (0: any free port). `provider` checks bearer tokens; the
 * control paths under "/__control/" steer and read the scope named in their body or header.
 */
export async function startProfileApi({ port = 0, provider, discoveryPath, subscriptionKey, scopes }) {
  // A scope named in the body wins over the one scopeOf reads from the request. These calls return
  // before the request log, so steering a test adds nothing to what it later counts.
  async function control(req, res, path) {
    const body = (await readBody(req)) ?? {};
    const name = typeof body.scope === 'string' ? body.scope : scopeOf(req);
    const state = scopes.get(name);
    switch (`${req.method} ${path}`) {
      case 'GET /__control/health':
        return send(res, 200, { ok: true });
      case 'POST /__control/reset':
        scopes.reset(name);
        return send(res, 200, { ok: true });
      case 'POST /__control/profile-status':
        // A call without `status` clears the switch, and profile requests get their normal answers
        // again.
        state.profileStatus = body.status ?? null;
        return send(res, 200, { ok: true });
      case 'POST /__control/discovery-status':
        state.discoveryStatus = body.status ?? null;
        return send(res, 200, { ok: true });
      case 'POST /__control/requests':
        return send(res, 200, { profile: state.profileRequests, provider: state.providerRequests });
      case 'POST /__control/forge-state':
        state.forgeState = body.on === true;
        return send(res, 200, { ok: true });
      case 'POST /__control/remote-config':
        state.remoteConfig = typeof body.document === 'object' && body.document !== null ? body.document : {};
        return send(res, 200, { ok: true });
      case 'POST /__control/profile':
        // Seeds or reads the stored profile of the scope's signed-in test visitor.
        if (body.profile) state.profiles.set(`mia:${name}`, body.profile);
        // Without `profile` in the body this only reads: scope `a` gives the entry `mia:a`, or
        // null before the first authorised request or seeding has stored one.
        return send(res, 200, { profile: state.profiles.get(`mia:${name}`) ?? null });
      default:
        return send(res, 404, { message: 'no such control' });
    }
  }

  const server = http.createServer(async (req, res) => {
    const path = req.url.split('?')[0];
    // Preflights carry neither the subscription key nor a token, so they are answered before those
    // checks and stay out of the log.
    if (req.method === 'OPTIONS') return send(res, 204);
    if (path.startsWith('/__control/')) return control(req, res, path);
    // The API build's remote-configuration document: empty (the defaults) unless a test set one.
    if (req.method === 'GET' && path === '/__remote-config') return send(res, 200, scopes.get(scopeOf(req)).remoteConfig);

    const state = scopes.get(scopeOf(req));
    const body = await readBody(req);
    const authorization = req.headers.authorization;
    // Logged before the checks so that refused requests show up too. The same object stays in the
    // list, and `authorised` is turned true on it once the token is accepted.
    const record = { method: req.method, path, body, authorised: false, hasAuthorization: authorization !== undefined };
    state.profileRequests.push(record);

    if (req.headers['ocp-apim-subscription-key'] !== subscriptionKey) return send(res, 401, { message: 'missing subscription key' });
    if (req.method === 'GET' && path === discoveryPath) {
      // Comes after the key check, so a request without the key gets 401 whatever the switch says.
      if (state.discoveryStatus) return send(res, state.discoveryStatus, { message: 'switched' });
      return send(res, 200, { baseUrl: provider.baseUrl, policies: POLICIES, metadata: { version: VERSION } });
    }

    const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : undefined;
    const accountId = token ? await provider.accountOf(token) : undefined;
    if (!accountId) return send(res, 401, { message: 'invalid token' });
    record.authorised = true;
    // Applied after the token check: a switched 500 is still logged as authorised, and a bad token
    // still gets 401.
    if (state.profileStatus) return send(res, state.profileStatus, { message: 'switched' });

    // Accounts starting with `mia:` always have a profile, while others have none until they
    // create one. Storing the copy makes later reads and updates work on the same entry.
    const profile = state.profiles.get(accountId) ?? (accountId.startsWith('mia:') ? { ...MIA } : undefined);
    if (profile && !state.profiles.has(accountId)) state.profiles.set(accountId, profile);
    switch (`${req.method} ${path}`) {
      case 'GET /profile':
        return profile ? send(res, 200, profile) : send(res, 404, { message: 'no profile' });
      case 'POST /profile/create':
        // Creating twice leaves the existing profile untouched and still answers 201.
        if (!profile) state.profiles.set(accountId, { ...NEW_VISITOR, languageCode: body?.languageCode });
        return send(res, 201);
      case 'PUT /profile':
        if (!profile) return send(res, 404, { message: 'no profile' });
        // A partial update: sending only `residence` keeps the other fields. A string body is
        // ignored, since spreading it would add one key per character.
        state.profiles.set(accountId, { ...profile, ...(typeof body === 'object' ? body : {}) });
        return send(res, 204);
      case 'GET /profile/preferences': {
        const preferences = state.preferences.get(accountId) ?? { travels: TRAVELS, interests: INTERESTS };
        return send(res, 200, preferences);
      }
      case 'PUT /profile/travelType':
      case 'PUT /profile/Interests': {
        // The first save starts from the defaults, so saving travel types stores the default
        // interests beside them. A body that is not an array leaves the list as it was and still
        // answers 204.
        const current = state.preferences.get(accountId) ?? { travels: TRAVELS, interests: INTERESTS };
        const key = path.endsWith('travelType') ? 'travels' : 'interests';
        state.preferences.set(accountId, { ...current, [key]: Array.isArray(body) ? body : current[key] });
        return send(res, 204);
      }
      default:
        return send(res, 404, { message: 'no such path' });
    }
  });
  // Waits until the server listens, because with port 0 the real port in `origin` is known only
  // then.
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    defaultScope: DEFAULT_SCOPE,
    // Resolves once open connections have ended; an error from closing is passed to resolve and
    // does not reject.
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
