/*
 * Drives the real toast host through showToast and hideToast and checks what reaches the screen.
 * The host is rendered afresh before each test, and the visibility store decides whether it counts
 * as hidden.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { hideToast, showToast } from '#/platform/toast/showToast';
import { useToastVisibility } from '#/platform/toast/toastVisibility';
import { WRToast } from '#/ui-library/components/WRToast/WRToast';

import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';

describe('WRToast', () => {
  beforeEach(() => {
    // The store lives at module level and outlives a test, so a message left by the previous one
    // would make the host start as shown.
    useToastVisibility.setState({ message: undefined });
    render(
      <WithEnglishCopy>
        <WRToast />
      </WithEnglishCopy>,
    );
  });

  it.each(['WRBookmarkToast', 'WRFirstBookmarking', 'DefaultToast'])('draws a %s with its message', (type) => {
    act(() => showToast({ type, props: { message: `Saved as ${type}` } }));
    expect(within(screen.getByTestId('toast')).getByText(`Saved as ${type}`)).toBeTruthy();
  });

  // "success" is not one of the three types listed above, so only the fallback to the plain type
  // can draw this message.
  it('draws a type it does not know as the plain toast instead of nothing', () => {
    act(() => showToast({ type: 'success', props: { message: 'Subscribed' } }));
    expect(within(screen.getByTestId('toast')).getByText('Subscribed')).toBeTruthy();
  });

  it('sits in a polite live region, hidden while empty, and still calls the caller back', () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    // Searches the whole tree because the wrapper that carries aria-hidden has no testID of its
    // own.
    const hidden = () => screen.UNSAFE_root.findAll((node) => node.props['aria-hidden'] === true).length > 0;
    expect(screen.getByTestId('toast-host').props.accessibilityLiveRegion).toBe('polite');
    expect(hidden()).toBe(true);

    act(() => showToast({ type: 'DefaultToast', props: { message: 'Thanks' }, onShow, onHide }));
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(hidden()).toBe(false);

    act(() => hideToast());
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(hidden()).toBe(true);
  });
});
