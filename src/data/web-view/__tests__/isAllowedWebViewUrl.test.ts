import { getVisaPageUrl } from '../getVisaPageUrl';
import { isAllowedWebViewUrl, readWebViewHosts, resolveOwnPath } from '../isAllowedWebViewUrl';

const HOSTS = ['www.visittaloria.example', 'assist.wayrelle.example'];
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
  ])('%p (own origin %p) is allowed: %p', (url, own, allowed) => {
    expect(isAllowedWebViewUrl(url, HOSTS, own)).toBe(allowed);
  });

  it('reads the main site host and the comma-separated extra hosts, skipping junk', () => {
    expect(readWebViewHosts('https://www.visittaloria.example', ' assist.wayrelle.example, ,bad host,x.test:99 ')).toEqual([
      'www.visittaloria.example',
      'assist.wayrelle.example',
    ]);
    expect(readWebViewHosts(undefined, undefined)).toEqual([]);
  });

  it('resolves a path on the own origin only', () => {
    expect(resolveOwnPath('/mock-pages/visa.html', OWN)).toBe(`${OWN}/mock-pages/visa.html`);
    expect(resolveOwnPath('//evil.test/x', OWN)).toBe('//evil.test/x');
    expect(resolveOwnPath('/mock-pages/visa.html', undefined)).toBe('/mock-pages/visa.html');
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
