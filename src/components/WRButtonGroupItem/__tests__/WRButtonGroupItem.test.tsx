/*
 * Renders one row, presses it and checks the action, the logged event and the subtitle. The title
 * and its English form differ on purpose in the data, so swapping the two in the event would fail
 * the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '#/analytics/Analytics';
import { WRButtonGroupItem } from '#/components/WRButtonGroupItem/WRButtonGroupItem';

import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';

describe('WRButtonGroupItem', () => {
  it('runs the action first and then logs the menu event with both texts', () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    const onPress = jest.fn();
    render(
      <WithEnglishCopy>
        <WRButtonGroupItem
          title="Convertisseur"
          titleEN="Currency converter"
          subtitle="TLR"
          screenName="essentials"
          screenType="essentials"
          onPress={onPress}
        />
      </WithEnglishCopy>,
    );

    // The press is fired on the title's text and climbs to the nearest parent that handles it, the
    // row.
    fireEvent.press(screen.getByText('Convertisseur'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('essentials:menu-item:click', {
      screen_name: 'essentials',
      screen_type: 'essentials',
      click_text: 'Currency converter',
      click_text_locale: 'Convertisseur',
    });
    // Jest numbers calls with one counter shared by all mocks, so the smaller number belongs to
    // the earlier call.
    expect(onPress.mock.invocationCallOrder[0]).toBeLessThan(logEvent.mock.invocationCallOrder[0]);
    expect(screen.getByText('TLR')).toBeTruthy();
    logEvent.mockRestore();
  });
});
