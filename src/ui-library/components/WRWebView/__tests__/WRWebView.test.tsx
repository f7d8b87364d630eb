/*
 * Renders the web view overlay with empty, allowed and refused addresses and checks which of
 * spinner, frame, notice and close button appear. No page is really loaded: load ends and
 * navigations are triggered by hand through the frame's props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import en from '#/localisation/catalogues/en.json';

import { WebViewTestID, WRWebView } from '../WRWebView';
import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';

const mockOpenUrl = jest.fn(async (_url: string, _forceExternal?: boolean) => undefined);
// Jest moves this call above the imports, so the factory wraps the mock in a function: mockOpenUrl
// is then read only when called, after it has been assigned.
jest.mock('#/linking/openUrl', () => ({ openUrl: (...args: [string, boolean?]) => mockOpenUrl(...args) }));

const PAGE = 'https://www.visittaloria.example/intl-en/practical-info/visas#visa-check';

function renderWebView(uri: string, onClose = jest.fn()) {
  render(
    <WithEnglishCopy>
      <WRWebView uri={uri} onClose={onClose} />
    </WithEnglishCopy>,
  );
  return onClose;
}

const frame = () => screen.getByTestId(WebViewTestID.FRAME);
/**
 * The frame's style is a list of objects, so it is flattened and searched for the entry that
 * carries the opacity.
 */
const opacity = () => (frame().props.style as { opacity: number }[]).flat().find((s) => s && 'opacity' in s)?.opacity;

describe('WRWebView', () => {
  it('keeps the page hidden under the spinner until its first load end, closable from the start', () => {
    const onClose = renderWebView(PAGE);
    expect(frame().props.source).toEqual({ uri: PAGE });
    expect(screen.getByTestId(WebViewTestID.SPINNER)).toBeTruthy();
    expect(opacity()).toBe(0);

    fireEvent.press(screen.getByTestId(WebViewTestID.CLOSE));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Stands for the page's first load end; the spinner goes and the opacity changes from 0 to 1
    // in the same update.
    fireEvent(frame(), 'loadEnd');
    expect(screen.queryByTestId(WebViewTestID.SPINNER)).toBeNull();
    expect(opacity()).toBe(1);
  });

  it('an empty address shows only the dimmed layer and the spinner', () => {
    renderWebView('');
    expect(screen.getByTestId(WebViewTestID.SPINNER)).toBeTruthy();
    expect(screen.queryByTestId(WebViewTestID.FRAME)).toBeNull();
    // With an empty address there is no close button either, unlike the refused case below.
    expect(screen.queryByTestId(WebViewTestID.CLOSE)).toBeNull();
  });

  // Three ways to fail: plain http, a host that merely begins with the allowed one, and a scheme
  // that is not a web address.
  it.each(['http://www.visittaloria.example/page', 'https://www.visittaloria.example.evil.test/', 'javascript:alert(1)'])(
    'refuses %p: the message and the close button, no page and no spinner',
    (uri) => {
      renderWebView(uri);
      expect(screen.getByText(en['webView.blocked'])).toBeTruthy();
      expect(screen.queryByTestId(WebViewTestID.FRAME)).toBeNull();
      expect(screen.queryByTestId(WebViewTestID.SPINNER)).toBeNull();
      expect(screen.getByTestId(WebViewTestID.CLOSE)).toBeTruthy();
    },
  );

  it('sends a navigation to a host that is not allowed to the system browser', () => {
    renderWebView(PAGE);
    // The guard is called directly, since nothing navigates in a test; true lets the frame load
    // the address and false stops it.
    const guard = frame().props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(guard({ url: 'https://www.visittaloria.example/other' })).toBe(true);
    expect(mockOpenUrl).not.toHaveBeenCalled();
    expect(guard({ url: 'https://elsewhere.test/' })).toBe(false);
    expect(mockOpenUrl).toHaveBeenCalledWith('https://elsewhere.test/', true);
  });
});
