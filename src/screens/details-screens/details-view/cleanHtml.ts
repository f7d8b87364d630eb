// A tag is "<", at least one character other than ">", then ">": "<>" and a lone "<" stay text.
const TAG = /<[^>]+>/g;
const NBSP = /&nbsp;/g;

/** Plain text of content HTML for one-line previews: tags dropped, non-breaking spaces as blanks. */
export function cleanHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return html.replace(TAG, '').replace(NBSP, ' ');
}
