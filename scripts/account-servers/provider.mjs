// The identity provider of the browser tests: oidc-provider with one issuer per user flow
// ("<baseUrl>/<policy>/<version>/"), a public client with PKCE, and our own login page.
import https from 'node:https';
import querystring from 'node:querystring';

import { exportJWK, generateKeyPair } from 'jose';
import Provider from 'oidc-provider';

import { scopeOf } from './scopes.mjs';

/**
 * Each value becomes a path segment of an issuer, and startProvider makes one provider per value.
 * Sign-up also gets its own page heading and a new account per login.
 */
export const POLICIES = { signin: 'B2C_1_signin', signup: 'B2C_1_signup' };
export const VERSION = 'v2.0';
export const TENANT_PATH = '/tenant';

/**
 * The replacement runs in a single pass, so an ampersand it inserts is not escaped again: "<b>"
 * becomes "&lt;b&gt;".
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]);

/**
 * The title is escaped here but the body goes in as markup, so a caller must escape the text it
 * puts there, as renderError does.
 */
const page = (title, body) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:2rem}button{font-size:1rem;padding:.6rem 1.2rem;margin:.4rem}</style>
</head><body>${body}</body></html>`;

const readForm = (req) =>
  new Promise((resolve) => {
    let text = '';
    req.on('data', (chunk) => {
      text += chunk;
    });
    req.on('end', () => resolve(querystring.parse(text)));
  });

function createProvider({ issuer, policy, clientId, redirectUris, testScopes, jwks }) {
  // An issuer path of "/tenant/B2C_1_signin/v2.0/" gives "/tenant/B2C_1_signin/v2.0". Without the
  // last slash, the paths appended below do not get a double one.
  const mountPath = new URL(issuer).pathname.replace(/\/$/, '');
  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: clientId,
        // A public client: no secret, PKCE instead.
        token_endpoint_auth_method: 'none',
        application_type: 'web',
        redirect_uris: redirectUris,
        grant_types: ['authorization_code'],
        response_types: ['code'],
      },
    ],
    jwks,
    scopes: ['openid', clientId],
    pkce: { required: () => true },
    // The app is served from another origin than the provider, so its script can read the token
    // response only with CORS headers.
    clientBasedCORS: () => true,
    cookies: { keys: ['wayrelle-test-cookie-key'] },
    features: { devInteractions: { enabled: false } },
    interactions: { url: (_ctx, interaction) => `${mountPath}/interaction/${interaction.uid}` },
    // There is no account store: whatever id the login step chose is accepted as the account and
    // returned as its only claim.
    findAccount: async (_ctx, sub) => ({ accountId: sub, claims: async () => ({ sub }) }),
    // Every sign-in is granted what it asks for: the test login page asks no consent.
    loadExistingGrant: async (ctx) => {
      // The grant joins the client to the account of the current session, so it can only be made
      // after the login step has finished.
      const grant = new ctx.oidc.provider.Grant({ clientId: ctx.oidc.client.clientId, accountId: ctx.oidc.session.accountId });
      grant.addOIDCScope([...ctx.oidc.requestParamScopes].join(' '));
      await grant.save();
      return grant;
    },
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = page('Sign-in error', `<h1>Sign-in error</h1><p>${escapeHtml(out.error)}: ${escapeHtml(out.error_description ?? '')}</p>`);
    },
    ttl: { AccessToken: 3600, AuthorizationCode: 60, IdToken: 3600, Interaction: 600, Session: 600, Grant: 600 },
  });
  provider.proxy = false;

  async function interaction(req, res, path, testScopes) {
    // "/interaction/abc/login" yields uid "abc" and action "login". The page itself is requested
    // without an action, which leaves it undefined.
    const [, uid, action] = path.split('/').filter(Boolean);
    // The library finds the interaction through the browser's cookie. The uid in the path must
    // name the same one, or the error ends in the 400 answer of handle.
    const details = await provider.interactionDetails(req, res);
    if (details.uid !== uid) throw new Error('interaction mismatch');
    const scope = scopeOf(req);
    if (req.method === 'GET') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(
        page(
          'Log in',
          `<h1>${policy === POLICIES.signup ? 'Create your account' : 'Log in'}</h1>
<form method="post" action="${mountPath}/interaction/${uid}/login"><button type="submit">Log in</button></form>
<form method="post" action="${mountPath}/interaction/${uid}/abort"><button type="submit">Cancel</button></form>`,
        ),
      );
      return;
    }
    // The buttons send no fields, so the parsed form is dropped. The call only reads the request
    // body to its end before the answer.
    await readForm(req);
    if (action === 'login') {
      const state = testScopes.get(scope);
      // In the scope "default" the first sign-up gives "new-1:default" and the second
      // "new-2:default", while every sign-in gives "mia:default". Resetting the scope starts the
      // count at 0 again.
      const accountId = policy === POLICIES.signup ? `new-${(state.signUps += 1)}:${scope}` : `mia:${scope}`;
      await provider.interactionFinished(req, res, { login: { accountId } }, { mergeWithLastSubmission: false });
      return;
    }
    // A post with any action other than "login" ends here, and the app receives access_denied at
    // its redirect address.
    await provider.interactionFinished(
      req,
      res,
      { error: 'access_denied', error_description: 'End-User aborted interaction' },
      { mergeWithLastSubmission: false },
    );
  }

  const callback = provider.callback();
  return {
    provider,
    mountPath,
    async handle(req, res) {
      const original = req.url;
      // "/tenant/B2C_1_signin/v2.0/auth?x=1" leaves "/auth?x=1". A request for the bare mount path
      // leaves an empty string, which becomes "/".
      const rest = original.slice(mountPath.length) || '/';
      if (rest.startsWith('/interaction/')) {
        req.url = rest;
        req.originalUrl = original;
        try {
          // The await matters: without it a rejected interaction would escape this try block
          // instead of becoming a 400.
          await interaction(req, res, rest.split("?")[0], testScopes);
        } catch (error) {
          res.writeHead(400, { 'Content-Type': 'text/plain' });
          res.end(String(error.message));
        }
        return;
      }
      // The provider's routes know nothing of the mount path, so it gets the shortened url. It
      // works out the prefix for the addresses it builds by comparing that with originalUrl, so
      // both must be set before the callback runs.
      req.url = rest;
      req.originalUrl = original;
      callback(req, res);
    },
  };
}

/** Rewrites the `state` of a redirect to the app, as an attacker's forged callback would carry. */
function forgeStateOfRedirect(res, redirectUris) {
  // The bound original is kept before the method is replaced, otherwise the replacement would call
  // itself.
  const setHeader = res.setHeader.bind(res);
  res.setHeader = (name, value) => {
    // Redirects that stay within the provider, such as the one to the login page, do not start
    // with a redirect URI and pass unchanged.
    if (String(name).toLowerCase() === 'location' && typeof value === 'string' && redirectUris.some((uri) => value.startsWith(uri))) {
      const url = new URL(value);
      if (url.searchParams.has('state')) url.searchParams.set('state', 'forged-state');
      return setHeader(name, url.href);
    }
    return setHeader(name, value);
  };
}

/**
 * Starts the provider on `port` (0: any free port) over https. Each issuer answers below its
 * own path; every request is recorded in the scope of the test that sent it.
 */
export async function startProvider({ port = 0, tls, clientId, redirectUris, scopes }) {
  // The issuers contain the port, which is known only once the server listens, so the instances
  // are added afterwards. The request handler reads the same array and answers 404 until then.
  let origin;
  const instances = [];
  const server = https.createServer(tls, (req, res) => {
    const state = scopes.get(scopeOf(req));
    // Recorded before an instance is looked up, so requests answered with 404 are listed too. The
    // query is left out.
    state.providerRequests.push({ method: req.method, path: req.url.split('?')[0] });
    // This has to come before the instance handles the request, since it only affects headers set
    // later.
    if (state.forgeState) forgeStateOfRedirect(res, redirectUris);
    // The slash in the prefix test keeps a longer segment, such as "v2.01", from matching "v2.0".
    const instance = instances.find(({ mountPath }) => req.url === mountPath || req.url.startsWith(`${mountPath}/`));
    if (!instance) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
      return;
    }
    void instance.handle(req, res);
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  // The port is read back from the server because a requested port of 0 is replaced by a free one.
  origin = `https://127.0.0.1:${server.address().port}`;
  // Signing keys made for this run.
  const { privateKey } = await generateKeyPair('RS256', { extractable: true });
  // exportJWK can only write out a private key that was generated as extractable. Both issuers
  // sign with this one key.
  const jwks = { keys: [{ ...(await exportJWK(privateKey)), kid: 'test-run', alg: 'RS256', use: 'sig' }] };
  for (const policy of Object.values(POLICIES)) {
    instances.push(createProvider({ issuer: `${origin}${TENANT_PATH}/${policy}/${VERSION}/`, policy, clientId, redirectUris, testScopes: scopes, jwks }));
  }
  return {
    origin,
    baseUrl: `${origin}${TENANT_PATH}`,
    /** The account of a valid access token of either issuer, or undefined. */
    async accountOf(accessToken) {
      // The caller does not say which issuer made the token, so each instance is asked in turn
      // until one knows it.
      for (const { provider } of instances) {
        const token = await provider.AccessToken.find(accessToken);
        if (token && !token.isExpired) return token.accountId;
      }
      return undefined;
    },
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
