export const PRIVACY_POLICY_PLACEHOLDER = '#PRIVACY_POLICY_URL#';
export const TERMS_PLACEHOLDER = '#TERMS_AND_CONDITIONS_URL#';

export type FooterPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

export interface FooterCopy {
  text: string;
  privacyPolicyUrl: string;
  termsAndConditionsUrl: string;
  privacyPolicyTitle: string;
  termsAndConditionsTitle: string;
}

// A web address runs to the next blank; a full stop or comma right after it ends the sentence.
const WEB_ADDRESS = /https?:\/\/[^\s]+/g;
const TRAILING_PUNCTUATION = /[.,;:!?)\]]+$/;

/**
 * Puts the two document addresses in place of their placeholders (first occurrence each) and cuts
 * the text into plain runs and links; the documents' links show their titles, any other address
 * itself. A translated placeholder stays as written, as plain text.
 */
export function buildFooterParts({
  text,
  privacyPolicyUrl,
  termsAndConditionsUrl,
  privacyPolicyTitle,
  termsAndConditionsTitle,
}: FooterCopy): FooterPart[] {
  const filled = text
    .replace(PRIVACY_POLICY_PLACEHOLDER, () => privacyPolicyUrl)
    .replace(TERMS_PLACEHOLDER, () => termsAndConditionsUrl);

  const titleOf = (url: string) => {
    if (url === privacyPolicyUrl) return privacyPolicyTitle;
    if (url === termsAndConditionsUrl) return termsAndConditionsTitle;
    return url;
  };

  const parts: FooterPart[] = [];
  let last = 0;
  for (const match of filled.matchAll(WEB_ADDRESS)) {
    const url = match[0].replace(TRAILING_PUNCTUATION, '');
    const start = match.index ?? 0;
    if (start > last) parts.push({ kind: 'text', text: filled.slice(last, start) });
    parts.push({ kind: 'link', text: titleOf(url), url });
    last = start + url.length;
  }
  if (last < filled.length) parts.push({ kind: 'text', text: filled.slice(last) });
  return parts;
}
