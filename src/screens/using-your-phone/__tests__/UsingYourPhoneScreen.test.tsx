/*
 * Exercises the phone advice screen through its rendered tabs, link and operator tiles, and the
 * text splitter by itself. Opening addresses and logging are both replaced by mocks, so the tests
 * compare the exact calls and nothing leaves the test run. The mocks are shared by the whole file
 * and emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import en from '#/localisation/catalogues/en.json';

import { getTextViewsOnSplit } from '../components/getTextViewsOnSplit';
import { UsingYourPhoneScreen } from '../UsingYourPhoneScreen';
import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';

const mockOpenUrl = jest.fn(async (_url: string, _forceExternal?: boolean) => undefined);
// Jest hoists this call above the imports, when `mockOpenUrl` has no value yet. The arrow function
// reads it only when called, and the `mock` prefix is what lets the factory refer to an outside
// variable.
jest.mock('#/linking/openUrl', () => ({ openUrl: (...args: [string, boolean?]) => mockOpenUrl(...args) }));

const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
const CONTEXT = { screen_name: 'using-your-phone', screen_type: 'essentials' };

function renderScreen() {
  return render(
    <WithEnglishCopy>
      <UsingYourPhoneScreen />
    </WithEnglishCopy>,
  );
}

// Clearing forgets the recorded calls but keeps the implementations, so events stay silenced.
beforeEach(() => {
  logEvent.mockClear();
  mockOpenUrl.mockClear();
});

describe('UsingYourPhoneScreen', () => {
  it('logs each tab press, again on the selected tab', () => {
    renderScreen();
    expect(screen.getByTestId('roaming-content')).toBeTruthy();
    // The first tab is already selected at this point, so this press changes nothing on screen but
    // must still log.
    fireEvent.press(screen.getByTestId('phone-tabs-0'));
    fireEvent.press(screen.getByTestId('phone-tabs-1'));
    expect(screen.getByTestId('local-content')).toBeTruthy();
    expect(logEvent.mock.calls).toEqual([
      ['phone-provider:roaming-button', CONTEXT],
      ['phone-provider:alternative-button', CONTEXT],
    ]);
  });

  it('the local-number link shows the local tab scrolled to the top', () => {
    // Spying on the prototype before rendering catches the call without access to the screen's own
    // ref.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderScreen();
    fireEvent.press(screen.getByTestId('local-number-link'));
    expect(screen.getByTestId('local-content')).toBeTruthy();
    expect(screen.queryByTestId('roaming-content')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith('phone-provider:alternative-button', CONTEXT);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));
  });

  it('an operator tile opens its host behind https in the in-app browser, logging nothing', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('phone-tabs-1'));
    // Drops the event of the tab press above, so the last check concerns the operator tile alone.
    logEvent.mockClear();
    fireEvent.press(screen.getByTestId('operator-telvano'));
    // The copy holds the address without a scheme, and the expected value adds it.
    expect(mockOpenUrl).toHaveBeenCalledWith(`https://${en['phoneProvider.sections.alternative.operators.telvano.url']}`);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('opens on the roaming tab again after leaving', () => {
    const first = renderScreen();
    fireEvent.press(screen.getByTestId('phone-tabs-1'));
    // Unmounting discards the selected index; a mere rerender would keep the second tab.
    first.unmount();
    renderScreen();
    expect(screen.getByTestId('roaming-content')).toBeTruthy();
  });
});

describe('getTextViewsOnSplit', () => {
  // Consecutive newlines must keep their empty row: 'first\n\nthird' gives three rows, not two.
  it.each([
    ['one line', ['one line']],
    ['first\nsecond', ['first', 'second']],
    ['first\n\nthird', ['first', '', 'third']],
    ['', ['']],
  ])('%p gives the rows %p', (text, rows) => {
    // Reads the text from the returned elements' props, so nothing has to be rendered.
    expect(getTextViewsOnSplit(text, '\n').map((view) => (view.props as { children?: unknown }).children)).toEqual(rows);
  });
});
