/*
 * Feeds small HTML snippets to the plain-text conversion, in three groups: tags and character
 * references, the joining of blocks, and the removal of scripts and styles.
 */
import { cleanHtml } from '#/data/html/cleanHtml';

describe('cleanHtml', () => {
  it.each([
    ['<p>A <b>bold</b>&nbsp;word</p>', 'A bold word'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['a < b and more', 'a < b and more'],
    ['keep <> as is', 'keep <> as is'],
    ['line\none &amp; two', 'line\none &amp; two'],
    ['<a href="x">link</a><br/>', 'link'],
  ])('%j gives %j', (html, text) => {
    expect(cleanHtml(html)).toBe(text);
  });

  // Block tags become markers, and a run of them yields the whitespace it holds or else one blank:
  // "</p>\n<p>" keeps its line break, "</p><p>" gives a blank. Inline tags leave no marker, so
  // "Bolder" stays one word.
  it.each([
    ['<p>In the centre.</p><p>Opening hours 9-5</p>', 'In the centre. Opening hours 9-5'],
    ['One<br>two<br/>three', 'One two three'],
    ['<ul><li>Tea</li><li>Cake</li></ul>', 'Tea Cake'],
    ['<p>centre.</p>\n<p>Opening</p>', 'centre.\nOpening'],
    ['<p>A</p> <p>B</p>', 'A B'],
    ['<div><p></p></div>', ''],
    ['Bo<b>ld</b>er', 'Bolder'],
  ])('blocks %j are joined as %j', (html, text) => {
    expect(cleanHtml(html)).toBe(text);
  });

  // The match ends at the nearest closing tag, so "Mid" survives between two scripts.
  it.each([
    ['<p>Deal</p><script>alert(\'xss-script\')</script>', 'Deal'],
    ['Deal<style>.a{color:red}</style> today', 'Deal today'],
    ['<SCRIPT type="text/javascript">x()</SCRIPT >Deal', 'Deal'],
    ['Deal<script>never closed', 'Deal'],
    ['<script>a</script>Mid<script>b</script>', 'Mid'],
  ])('scripts and styles in %j go with their content', (html, text) => {
    expect(cleanHtml(html)).toBe(text);
  });
});
