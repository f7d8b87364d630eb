/*
 * Checks how consent text is cut into plain runs and links. The cases share one set of addresses
 * and titles, pass their own text and compare the ordered parts.
 */
import { buildFooterParts } from '../buildFooterText';

const copy = {
  privacyPolicyUrl: 'https://example.test/privacy',
  termsAndConditionsUrl: 'https://example.test/terms',
  privacyPolicyTitle: 'Privacy Policy',
  termsAndConditionsTitle: 'Terms & Conditions',
};

/**
 * Drops the plain runs, for cases where only the links matter.
 */
const links = (text: string) =>
  buildFooterParts({ ...copy, text }).filter((part) => part.kind === 'link');

describe('buildFooterParts', () => {
  it('replaces the placeholders and shows the documents by their titles', () => {
    const parts = buildFooterParts({
      ...copy,
      text: 'Accept our #PRIVACY_POLICY_URL# and #TERMS_AND_CONDITIONS_URL#.',
    });
    expect(parts).toEqual([
      { kind: 'text', text: 'Accept our ' },
      { kind: 'link', text: 'Privacy Policy', url: copy.privacyPolicyUrl },
      { kind: 'text', text: ' and ' },
      { kind: 'link', text: 'Terms & Conditions', url: copy.termsAndConditionsUrl },
      { kind: 'text', text: '.' },
    ]);
  });

  it('replaces only the first occurrence of a placeholder', () => {
    // The second placeholder is no web address, so it stays in the trailing text run together with
    // the blank before it.
    const parts = buildFooterParts({ ...copy, text: '#PRIVACY_POLICY_URL# #PRIVACY_POLICY_URL#' });
    expect(parts.map((part) => part.text)).toEqual(['Privacy Policy', ' #PRIVACY_POLICY_URL#']);
  });

  it('shows another address as itself', () => {
    // The address match runs to the next blank and takes the comma along; the comma is then
    // trimmed and left to the following text run.
    expect(links('See https://example.test/faq, or call.')).toEqual([
      { kind: 'link', text: 'https://example.test/faq', url: 'https://example.test/faq' },
    ]);
  });

  it('leaves a translated placeholder as plain text', () => {
    expect(links('Acepta #URL_POLITICA_PRIVACIDAD#')).toEqual([]);
  });

  it('a replacement text holding "$&" is used as written', () => {
    // As a plain replacement string, "$&" would insert the matched placeholder; a replacer
    // function's result is inserted literally.
    const parts = buildFooterParts({ ...copy, privacyPolicyUrl: 'https://x.test/$&', text: '#PRIVACY_POLICY_URL#' });
    expect(parts[0]).toMatchObject({ kind: 'link', url: 'https://x.test/$&' });
  });
});
