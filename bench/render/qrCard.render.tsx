/*
 * The pass QR card drawn with the pass link, and drawn again with the same link, beside the card
 * without a symbol. Printed by bench/qrCard.bench.mjs.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { WRQRCode } from '#/screens/my-pass/components/WRQRCode';
import { initialPiiFields, usePiiStore } from '#/stores/usePiiStore';

import { WithEnglishCopy } from '../../test-utils/withEnglishCopy';

jest.mock('#/config/EnvConfig', () => ({
  ...jest.requireActual('#/config/EnvConfig'),
  EnvConfig: { mainUrl: 'https://www.visittaloria.example' },
}));

const RUNS = 15;
const REDRAWS = 200;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const redraw = { bump: () => undefined as void };
/** Re-draws the card on demand, as a parent screen's own state change would. */
function Redrawing() {
  const [, setCount] = useState(0);
  useEffect(() => {
    redraw.bump = () => setCount((count) => count + 1);
  }, []);
  return (
    <WithEnglishCopy>
      <NavigationRouteContext.Provider value={{ key: 'my-pass-form', name: 'my-pass-form' }}>
        <Pressable>
          <WRQRCode />
        </Pressable>
      </NavigationRouteContext.Provider>
    </WithEnglishCopy>
  );
}

function measure(uuid: string | undefined) {
  const first: number[] = [];
  const again: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    usePiiStore.setState({ ...initialPiiFields, uuid });
    let start = performance.now();
    const view = render(<Redrawing />);
    fireEvent(view.getByTestId('my-pass-qr-card'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 312, height: 312 } } });
    first.push(performance.now() - start);
    // The clock here is coarse, so the re-drawing is timed over a batch, long enough that the
    // collection of the first drawing's garbage, which lands in it, does not weigh on the figure.
    start = performance.now();
    for (let i = 0; i < REDRAWS; i += 1) act(() => redraw.bump());
    again.push((performance.now() - start) / REDRAWS);
    view.unmount();
  }
  return { first: median(first), again: median(again) };
}

it('measures the QR card', () => {
  measure('warm-up-0000-4000-8000-000000000000');
  const plain = measure(undefined);
  const withLink = measure('7c9e6679-7425-40de-944b-e07fc1f90ae7');
  writeFileSync(join(__dirname, '..', 'out', 'qrCard.json'), JSON.stringify({ plain, withLink }));
});
