// Scripts and styles are code, not words: they go with everything up to their closing tag (or to
// the end of the text when it never comes).
const CODE_ELEMENT = /<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
const TAG = /<[^>]+>/g;
// Tags that end a line or a block in the rendered page: their words must not run together.
const BLOCK_TAG = /^<\/?(?:p|div|br|li|ul|ol|h[1-6]|tr|td|th|table|blockquote|section|article|header|footer|hr)\b/i;
const BREAK = '\u0000';
const BREAK_RUN = /[\s\u0000]*\u0000[\s\u0000]*/g;

/**
 * Plain text from the content store's HTML: every tag ("<" then at least one character other
 * than ">" then ">") goes, and each "&nbsp;" becomes a blank. A "<" without a closing ">" and
 * "<>" stay, as do other character references and line breaks. Two blocks ("</p><p>") are
 * joined with one blank where nothing else separates them.
 */
export function cleanHtml(html: string | null | undefined): string {
  if (!html) return '';
  const marked = html
    .replace(/\u0000/g, '')
    .replace(CODE_ELEMENT, '')
    .replace(TAG, (tag) => (BLOCK_TAG.test(tag) ? BREAK : ''));
  return marked
    .replace(BREAK_RUN, (run, offset: number) => {
      const between = run.replace(/\u0000/g, '');
      if (between) return between;
      return offset === 0 || offset + run.length === marked.length ? '' : ' ';
    })
    .replace(/&nbsp;/g, ' ');
}
