import { act, render, screen, within } from '@testing-library/react-native';

import { hideToast, showToast } from '#/ui-library/components/WRToast/showToast';
import { WRToast } from '#/ui-library/components/WRToast/WRToast';

import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';

describe('WRToast', () => {
  beforeEach(() => {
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

  it('draws a type it does not know as the plain toast instead of nothing', () => {
    act(() => showToast({ type: 'success', props: { message: 'Subscribed' } }));
    expect(within(screen.getByTestId('toast')).getByText('Subscribed')).toBeTruthy();
  });

  it('announces a shown toast politely and keeps the waiting host hidden, calling the caller back too', () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    act(() => showToast({ type: 'DefaultToast', props: { message: 'Thanks' }, onShow, onHide }));
    const announcement = screen.getByTestId('toast-announcement');
    expect(announcement).toHaveTextContent('Thanks');
    expect(announcement.props.accessibilityLiveRegion).toBe('polite');
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_root.findAll((node) => node.props['aria-hidden'] === false).length).toBeGreaterThan(0);

    act(() => hideToast());
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toast-announcement')).toHaveTextContent('');
    expect(screen.UNSAFE_root.findAll((node) => node.props['aria-hidden'] === true).length).toBeGreaterThan(0);
  });
});
