/*
 * Shows what is left of content HTML after the reduction for the rich-text view, with the exact
 * output string for each input. The groups cover tags and attributes, runs of blanks, and input
 * without any text.
 */
import { sanitizeRichText } from '#/data/html/sanitizeRichText';

describe('sanitizeRichText', () => {
  // A quoted attribute value is read whole, so the ">" inside the single-quoted href does not end
  // the tag, and its special characters are escaped on output. A "<" followed by a blank starts no
  // tag and becomes text. A comment is matched in one piece, so the script inside it is never seen
  // as a tag.
  it.each([
    ['keeps the whitelisted tags', '<p>A <strong>b</strong> <em>c</em> <u>d</u> <b>e</b> <i>f</i></p><ul><li>g</li></ul>', '<p>A <strong>b</strong> <em>c</em> <u>d</u> <b>e</b> <i>f</i></p><ul><li>g</li></ul>'],
    ['drops other tags and keeps their text', '<div class="x"><span>Hello</span> <h2>world</h2></div>', 'Hello world'],
    ['drops scripts, styles and frames with their content', 'a<script>alert(1)</script>b<style>p{}</style>c<iframe src="x">inner</iframe>d', 'abcd'],
    ['drops images', 'a<img src="https://x.example/p.png" onerror="alert(1)">b', 'ab'],
    ['keeps only the href of a link', '<a href="https://x.example" onclick="steal()" style="color:red" target="_blank">go</a>', '<a href="https://x.example">go</a>'],
    ['drops every attribute of other allowed tags', '<p style="x" onmouseover="y">t</p>', '<p>t</p>'],
    ['escapes quotes in an href', `<a href='https://x.example/"><script>'>x</a>`, '<a href="https://x.example/&quot;&gt;&lt;script&gt;">x</a>'],
    ['turns a lone "<" into text', 'a < b and c > d', 'a &lt; b and c &gt; d'],
    ['drops comments', 'a<!-- <script>x</script> -->b', 'ab'],
    ['normalises br forms', 'a<br/>b<BR >c', 'a<br>b<br>c'],
    ['drops an unclosed script to the end', 'a<script>never closed', 'a'],
    ['keeps case-insensitive tag names lower-cased', '<P>x</P><STRONG>y</STRONG>', '<p>x</p><strong>y</strong>'],
  ])('%s', (_, input, expected) => {
    expect(sanitizeRichText(input)).toBe(expected);
  });

  // Blanks are collapsed in the whole source before any tag is looked for, so one pass handles
  // each mixture.
  it.each([
    ['two blanks', 'two  words', 'two words'],
    ['a line break between words', 'first\nsecond', 'first second'],
    ['CR, LF, tabs and blanks mixed', 'a \r\n\t  b', 'a b'],
    ['four blanks', 'a    b', 'a b'],
  ])('reads %s as one blank', (_, input, expected) => {
    expect(sanitizeRichText(input)).toBe(expected);
  });

  it.each([undefined, null, ''])('gives the empty text for %p', (input) => {
    expect(sanitizeRichText(input)).toBe('');
  });
});
