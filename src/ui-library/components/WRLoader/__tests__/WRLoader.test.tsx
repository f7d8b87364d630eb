/*
 * Tells a remounted child from a kept one by number: the child takes the next count when it mounts
 * and holds it in state, so the text on screen shows which mount it belongs to.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';

let mounts = 0;
function Child() {
  // The initialiser runs once per mount; a plain re-render would keep the old number.
  const [id] = useState(() => ++mounts);
  return <Text>{`child ${id}`}</Text>;
}

describe('WRLoader', () => {
  it('never mounts the children while loading, so they start afresh afterwards', () => {
    const { rerender } = render(
      <WRLoader isLoading={false}>
        <Child />
      </WRLoader>,
    );
    expect(screen.getByText('child 1')).toBeTruthy();

    rerender(
      <WRLoader isLoading>
        <Child />
      </WRLoader>,
    );
    expect(screen.queryByText(/child/)).toBeNull();

    rerender(
      <WRLoader isLoading={false}>
        <Child />
      </WRLoader>,
    );
    // Had the first child been kept or merely hidden, this would still read 1.
    expect(screen.getByText('child 2')).toBeTruthy();
  });
});
