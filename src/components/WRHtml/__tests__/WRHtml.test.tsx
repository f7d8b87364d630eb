/*
 * Follows rich text from markup to tapped link. The view is rendered while navigation and openUrl
 * are replaced by doubles that record where a press went, and each press test checks both, so a
 * link taking the wrong route fails too. The style sheet and the link parser are then called
 * directly for the cases that need no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { openUrl } from '#/linking/openUrl';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { Colors } from '#/ui-library/tokens/Colors';
import { WithEnglishCopy } from '#/../test-utils/withEnglishCopy';

import { WRHtml } from '../WRHtml';
import { getStylesheet } from '../getStylesheet';
import { getHtmlLinkTarget } from '../htmlLinkTarget';

/**
 * Jest lifts the mock calls above the imports and accepts an outer variable in a factory only when
 * its name starts with "mock". It is read when the hook runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('#/hooks/navigation/useStackNavigation', () => ({
  useStackNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('#/linking/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

const VENUE = '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e5f';

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, which the "not called" checks below
  // depend on.
  jest.clearAllMocks();
  // The image measuring of the rich-text view; jest-expo's double has the old signature.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1, 1));
});

function renderHtml(text: string) {
  return render(
    <WithEnglishCopy>
      <WRHtml text={text} variant={TextVariants.MEDIUM_BODY} />
    </WithEnglishCopy>,
  );
}

describe('WRHtml', () => {
  it('shows the text of allowed and dropped tags, never a script', () => {
    // The span goes but its word stays in the sentence, while the script goes together with its
    // contents.
    renderHtml('<p>Open <span>daily</span></p><script>document.title="x"</script>');
    expect(screen.getByText(/Open daily/)).toBeTruthy();
    expect(screen.queryByText(/document.title/)).toBeNull();
  });

  it.each([
    ['a web address', 'https://www.example.test/page', { kind: 'url' }],
    ['a content link', '/content/wayrelle/language-masters/en/x.html', { kind: 'url' }],
  ])('hands %s to openUrl', (_, href) => {
    renderHtml(`<p><a href="${href}">Read more</a></p>`);
    fireEvent.press(screen.getByText('Read more'));
    expect(openUrl).toHaveBeenCalledWith(href);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens the main map for a festival venue link', () => {
    renderHtml(`<p><a href="shop-taloria-2024-${VENUE}">Mall</a></p>`);
    fireEvent.press(screen.getByText('Mall'));
    // Route and parameter names are written out, so a changed constant shows up here.
    expect(mockNavigate).toHaveBeenCalledWith('main-map', { UUID: VENUE, IS_FROM_SHOP_TALORIA: true });
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('does nothing for a festival link without a well-formed uuid', () => {
    // The slug at the start already rules out a plain address, so the failed uuid match ends in no
    // action and the text never reaches openUrl.
    renderHtml('<p><a href="shop-taloria-2024-../../profile">Mall</a></p>');
    fireEvent.press(screen.getByText('Mall'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('renders nothing for a missing text', () => {
    render(
      <WithEnglishCopy>
        <WRHtml text={undefined} variant={TextVariants.MEDIUM_BODY} testID="html" />
      </WithEnglishCopy>,
    );
    expect(screen.queryByTestId('html')).toBeNull();
  });
});

describe('getStylesheet', () => {
  it('gives blue underlined links without caller styles, and caller entries win', () => {
    // Later layers win: the link's blue replaces the base TINT1, the caller's TINT3 replaces it
    // for paragraphs, and strong keeps the base alone.
    const sheet = getStylesheet({ color: Colors.TINT1, fontSize: 14 }, { p: { color: Colors.TINT3 } });
    expect(sheet.a).toEqual({ color: Colors.BLUE, fontSize: 14, textDecorationLine: 'underline' });
    expect(sheet.p).toEqual({ color: Colors.TINT3, fontSize: 14 });
    expect(sheet.strong).toEqual({ color: Colors.TINT1, fontSize: 14 });
    expect(Object.keys(sheet).sort()).toEqual(['a', 'b', 'em', 'i', 'li', 'p', 'strong', 'u', 'ul']);
  });
});

describe('getHtmlLinkTarget', () => {
  // The pattern is anchored at both ends, so "/extra" after a good uuid gives no target. The
  // parser does not judge schemes: anything without the slug comes out as a url.
  it.each([
    [`shop-taloria-2024-${VENUE}`, { kind: 'venue', uuid: VENUE }],
    ['shop-taloria-2024-not-a-uuid', { kind: 'none' }],
    [`shop-taloria-2024-${VENUE}/extra`, { kind: 'none' }],
    ['', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'url', url: 'javascript:alert(1)' }],
  ])('%p', (href, expected) => {
    expect(getHtmlLinkTarget(href)).toEqual(expected);
  });
});
