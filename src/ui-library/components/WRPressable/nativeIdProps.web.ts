/**
 * In the browser a native id becomes the element's id, and a test id names a kind of control
 * (every mounted screen's header has its "search-button"), so ids would repeat on the page. The
 * test id stays on the element as its data-testid.
 */
export function nativeIdProps(_testID: string | undefined): { nativeID?: string } {
  return {};
}
