/*
 * Checks that the boundary records uncaught and render errors only while its switch is on, and
 * that Retry brings the tree back. The global handler setters are replaced by spies that keep the
 * handlers the boundary installs on mount, so a test fires an uncaught error by calling them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary, ErrorLabel, errorBoundaryTexts } from '#/app/ErrorBoundary';
import { builtInCatalogues } from '#/localisation/catalogues';
import type { Copy } from '#/localisation/Copy';
import { convertFlatToNested } from '#/localisation/convertFlatToNested';
import { crashReporter } from '#/platform/crash-reporter';
import { globalHandlers, type ScriptErrorHandler } from '#/platform/global-handlers';

let scriptHandler: ScriptErrorHandler | undefined;
let nativeHandler: ((m: string) => void) | undefined;

beforeEach(() => {
  crashReporter.clear();
  jest.spyOn(globalHandlers, 'setScriptErrorHandler').mockImplementation((h) => (scriptHandler = h));
  jest.spyOn(globalHandlers, 'setNativeErrorHandler').mockImplementation((h) => (nativeHandler = h));
  // React logs a caught render error to the console, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const copyOf = (language: 'en' | 'fr') => convertFlatToNested(builtInCatalogues[language]) as unknown as Copy;
const texts = errorBoundaryTexts(copyOf('en'));

/**
 * Kept outside the component so that a test can mend Fragile between two renders.
 */
let shouldThrow = true;
function Fragile() {
  if (shouldThrow) throw new Error('render failed');
  return <Text>fine</Text>;
}

const labels = () => crashReporter.getRecords().map((r) => `${r.label}:${r.message}`);

// The handlers are installed in both cases; the switch only decides whether a call leaves a
// record.
it.each([
  [false, []],
  [true, [`${ErrorLabel.SCRIPT}:boom`, `${ErrorLabel.NATIVE}:native boom`]],
])('with the logger switch %s, uncaught errors record %j', (on, expected) => {
  render(
    <ErrorBoundary shouldStartLogger={on} texts={texts}>
      <Text>app</Text>
    </ErrorBoundary>,
  );
  scriptHandler?.(new Error('boom'));
  nativeHandler?.('native boom');
  expect(labels()).toEqual(expected);
});

it('shows a fallback for a render error, records it once, and Retry renders the tree again', () => {
  shouldThrow = true;
  render(
    <ErrorBoundary shouldStartLogger texts={texts}>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('error-boundary-fallback')).toBeTruthy();
  expect(labels()).toEqual([`${ErrorLabel.BOUNDARY}:render failed`]);
  // The boundary stays mounted while it shows the fallback, so its handler still records.
  scriptHandler?.(new Error('later'));
  expect(labels()).toEqual([`${ErrorLabel.BOUNDARY}:render failed`, `${ErrorLabel.SCRIPT}:later`]);
  // Must change before the press: Retry only clears the failed flag, and a tree that still throws
  // would bring the fallback back.
  shouldThrow = false;
  fireEvent.press(screen.getByText('Retry'));
  expect(screen.getByText('fine')).toBeTruthy();
});

it('tests the switch when recording, not when the handler was set', () => {
  // Host changes the prop on a mounted boundary, whose handlers are set once, so the result
  // depends on reading the switch at call time. The error fired before the press is dropped, not
  // kept for later.
  function Host() {
    const [on, setOn] = useState(false);
    return (
      <ErrorBoundary shouldStartLogger={on} texts={texts}>
        <Text onPress={() => setOn(true)}>switch</Text>
      </ErrorBoundary>
    );
  }
  render(<Host />);
  scriptHandler?.(new Error('before'));
  fireEvent.press(screen.getByText('switch'));
  scriptHandler?.(new Error('after'));
  expect(labels()).toEqual([`${ErrorLabel.SCRIPT}:after`]);
});

it('shows its fallback in the language of the copy it is given', () => {
  shouldThrow = true;
  render(
    <ErrorBoundary shouldStartLogger={false} texts={errorBoundaryTexts(copyOf('fr'))}>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Un problème est survenu')).toBeTruthy();
  expect(screen.getByText('Réessayer')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});
