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
});
