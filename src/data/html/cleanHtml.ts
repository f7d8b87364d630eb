/**
 * Plain text from the content store's HTML: every tag ("<" then at least one character other
 * than ">" then ">") goes, and each "&nbsp;" becomes a blank. A "<" without a closing ">" and
 * "<>" stay, as do other character references and line breaks.
 */
export function cleanHtml(html: string | null | undefined): string {
  if (!html) return '';
  return html.replace(/<[^>]+>/g, '').replace(/&nbsp;/g, ' ');
}
