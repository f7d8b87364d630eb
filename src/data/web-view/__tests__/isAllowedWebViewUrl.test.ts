import { getVisaPageUrl } from '../getVisaPageUrl';
import { getWebFrameSandbox } from '../getWebFrameSandbox';
import { getOriginKey, isAllowedWebViewUrl, readWebViewOrigins, resolveOwnPath } from '../isAllowedWebViewUrl';

const ORIGINS = readWebViewOrigins('https://www.visittaloria.example/intl-en', 'assist.wayrelle.example');
const OWN = 'http://127.0.0.1:8081';

describe('isAllowedWebViewUrl', () => {
  it.each([
    ['https://www.visittaloria.example/intl-en/practical-info/visas#visa-check', undefined, true],
    ['https://ASSIST.wayrelle.example', undefined, true],
    ['https://assist.wayrelle.example:443/chat?x=1', undefined, true],
    ['http://www.visittaloria.example/', undefined, false],
    ['https://www.visittaloria.example.evil.test/', undefined, false],
    ['https://evilwww.visittaloria.example/', undefined, false],
    ['https://www.visittaloria.example@evil.test/', undefined, false],
    ['https://user:pw@www.visittaloria.example/', undefined, false],
    ['https://www.visittaloria.example\\@evil.test/', undefined, false],
    ['https://www.visittaloria.example/ page', undefined, false],
    ['javascript:alert(1)', undefined, false],
    ['data:text/html,<p>x</p>', undefined, false],
    ['//www.visittaloria.example/', undefined, false],
    ['not an address', undefined, false],
    ['', undefined, false],
    ['http://127.0.0.1:8081/mock-pages/chat.html', OWN, true],
    ['http://127.0.0.1:8081/mock-pages/chat.html', undefined, false],
    ['http://127.0.0.1:8082/', OWN, false],
    ['http://127.0.0.1:8081@evil.test/', OWN, false],
    // The whole origin counts: another port of an allowed host is another site.
    ['https://assist.wayrelle.example:8443/chat', undefined, false],
    ['https://www.visittaloria.example:444/', OWN, false],
    ['http://127.0.0.1:80/', OWN, false],
    ['https://127.0.0.1:8081/', OWN, false],
    ['http://127.0.0.1:08081/mock-pages/chat.html', OWN, true],
  ])('%p (own origin %p) is allowed: %p', (url, own, allowed) => {
    expect(isAllowedWebViewUrl(url, ORIGINS, own)).toBe(allowed);
  });

  it('reads the main site origin and the comma-separated extra hosts as https origins, skipping junk', () => {
    expect(readWebViewOrigins('https://www.visittaloria.example', ' assist.wayrelle.example, ,bad host,x.test:99 ')).toEqual([
      'https://www.visittaloria.example:443',
      'https://assist.wayrelle.example:443',
    ]);
    expect(readWebViewOrigins('http://127.0.0.1:8097/stub/site', undefined)).toEqual(['http://127.0.0.1:8097']);
    expect(readWebViewOrigins(undefined, undefined)).toEqual([]);
  });

  it.each([
    ['https://Example.org', 'https://example.org:443'],
    ['https://example.org:443/x', 'https://example.org:443'],
    ['http://example.org/', 'http://example.org:80'],
    ['http://example.org:8080', 'http://example.org:8080'],
    ['not an address', undefined],
  ])('%p has the origin %p', (url, origin) => {
    expect(getOriginKey(url)).toBe(origin);
  });

  it('resolves a path on the own origin only', () => {
    expect(resolveOwnPath('/mock-pages/visa.html', OWN)).toBe(`${OWN}/mock-pages/visa.html`);
    expect(resolveOwnPath('//evil.test/x', OWN)).toBe('//evil.test/x');
    expect(resolveOwnPath('/mock-pages/visa.html', undefined)).toBe('/mock-pages/visa.html');
  });
});

describe('getWebFrameSandbox', () => {
  it.each([
    ['a page of another origin keeps its own origin', 'https://assist.wayrelle.example/chat', true],
    ['a page of the app origin gets an opaque one', `${OWN}/mock-pages/chat.html`, false],
    ['so does the app origin written with its default port', 'http://127.0.0.1:8081/', false],
    ['another port of the app host is another origin', 'http://127.0.0.1:9000/x', true],
  ])('%s', (_case, uri, sameOrigin) => {
    const tokens = getWebFrameSandbox(uri, OWN).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    expect(tokens.includes('allow-same-origin')).toBe(sameOrigin);
    expect(tokens).not.toContain('allow-top-navigation');
  });
});

describe('getVisaPageUrl', () => {
  it.each([
    ['en', 'intl-en'],
    ['ar', 'xt-ar'],
    ['fr', 'fr-fr'],
    ['de', 'de-de'],
    ['es', 'es-es'],
    ['it', 'it-it'],
    ['tr', 'tr-tr'],
    ['zh', 'cn-zh'],
    ['ru', 'intl-en'],
  ])('%p opens the %p section', (language, segment) => {
    expect(getVisaPageUrl(language, 'https://site.example/')).toBe(`https://site.example/${segment}/practical-info/visas#visa-check`);
  });
});
