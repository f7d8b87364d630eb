/** Tags the rich-text view draws; every other tag is dropped and its text kept. */
const ALLOWED_TAGS = new Set(['p', 'a', 'li', 'ul', 'strong', 'em', 'u', 'b', 'i', 'br']);
/** Tags whose content is never text for the reader: dropped together with everything inside. */
const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'iframe', 'textarea', 'noscript', 'template']);
/** Void tags that carry no text and are dropped: images load outside addresses. */
const DROPPED_VOID = new Set(['img']);

// A start or end tag (attribute values may hold ">"), or a comment, doctype or processing
// instruction. A "<" that starts none of these is text.
const MARKUP = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<!--[\s\S]*?(?:-->|$)|<![^>]*>|<\?[^>]*>/g;
const HREF = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;
const BLANKS = /[ \t\r\n]+/g;

function escapeText(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return value.replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function openingTag(name: string, attributes: string): string {
  if (name !== 'a') return `<${name}>`;
  const match = HREF.exec(attributes);
  const href = match ? (match[1] ?? match[2] ?? match[3] ?? '').trim() : '';
  return href ? `<a href="${escapeAttribute(href)}">` : '<a>';
}

/**
 * Content HTML reduced to what the rich-text view may draw: the whitelisted tags without any
 * attribute but a link's href, the text of every other tag, and nothing of scripts, styles,
 * frames or images. Each run of blanks, tabs and line breaks reads as one blank, as a browser
 * would read it, so words on either side of a line break stay apart.
 */
export function sanitizeRichText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  const source = html.replace(BLANKS, ' ');
  const lower = source.toLowerCase();
  let output = '';
  let cursor = 0;
  MARKUP.lastIndex = 0;
  for (let match = MARKUP.exec(source); match; match = MARKUP.exec(source)) {
    output += escapeText(source.slice(cursor, match.index));
    cursor = MARKUP.lastIndex;
    const [, slash, rawName, attributes] = match;
    if (rawName === undefined) continue;
    const name = rawName.toLowerCase();
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (slash) continue;
      const close = lower.indexOf(`</${name}`, cursor);
      const end = close === -1 ? -1 : lower.indexOf('>', close);
      cursor = end === -1 ? source.length : end + 1;
      MARKUP.lastIndex = cursor;
      continue;
    }
    if (DROPPED_VOID.has(name) || !ALLOWED_TAGS.has(name)) continue;
    if (name === 'br') output += '<br>';
    else output += slash ? `</${name}>` : openingTag(name, attributes ?? '');
  }
  output += escapeText(source.slice(cursor));
  return output;
}
