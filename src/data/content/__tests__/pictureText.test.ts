/*
 * Checks the order in which the text for a picture is picked: the trimmed caption, then the
 * trimmed title, then the empty text. A caption of blanks trims to nothing and so counts as
 * missing, and one that is a number is passed over.
 */
import { pictureText } from '#/data/content/pictureText';

describe('pictureText', () => {
  it.each([
    ['its own caption', { alt: 'The dhow harbour at dusk' }, 'Old Harbour', 'The dhow harbour at dusk'],
    ['the title where the caption is blank', { alt: '   ' }, 'Old Harbour', 'Old Harbour'],
    ['the title where there is no caption', {}, 'Old Harbour', 'Old Harbour'],
    ['the title where there is no picture record', undefined, ' Old Harbour ', 'Old Harbour'],
    ['nothing where there is neither', undefined, undefined, ''],
    // A caption the content store sent as something other than text is not read out.
    ['the title where the caption is not text', { alt: 42 as unknown as string }, 'Old Harbour', 'Old Harbour'],
  ])('reads %s', (_case, image, title, expected) => {
    expect(pictureText(image, title)).toBe(expected);
  });
});
