import { act, render, screen } from '@testing-library/react-native';

import { showToast } from '#/ui-library/components/WRToast/showToast';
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
    expect(screen.getByText(`Saved as ${type}`)).toBeTruthy();
  });

  it('draws a type it does not know as the plain toast instead of nothing', () => {
    act(() => showToast({ type: 'success', props: { message: 'Subscribed' } }));
    expect(screen.getByText('Subscribed')).toBeTruthy();
  });
});
