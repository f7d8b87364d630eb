/*
 * Exercises `lazyPiece` through what a screen shows: the fallback text, the drawn piece or a
 * caught failure. Each test hands it a mocked fetch and counts the calls, because sharing one
 * fetch between preload and drawing is part of the contract.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyPiece, PieceLoadError } from '#/ui-library/components/lazyPiece/lazyPiece';

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

/**
 * Stands in for the screen around a piece. It tells `PieceLoadError` apart from other errors, so a
 * raw rejection reaching the boundary would fail the tests.
 */
class Caught extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    return <Text>{error instanceof PieceLoadError ? 'piece failed' : 'other error'}</Text>;
  }
}

const renderPiece = (Piece: ComponentType<{ text: string }>) =>
  render(
    <Caught>
      <Suspense fallback={<Text>loading</Text>}>
        <Piece text="rich text" />
      </Suspense>
    </Caught>,
  );

// React logs errors that a boundary catches, so the expected failures would otherwise fill the
// test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('lazyPiece', () => {
  it('draws at once, without passing through the fallback, once its code has arrived', async () => {
    const load = jest.fn(() => Promise.resolve(Label));
    const piece = lazyPiece(load);
    // Waiting here lets the loader store the component, so the first drawing finds it and never
    // throws a promise to Suspense.
    await piece.preload();
    renderPiece(piece.Component);
    expect(screen.getByText('rich text')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends until its code arrives when drawn first, and shares one fetch with a preload', async () => {
    // The promise executor replaces this placeholder as soon as the first drawing calls `load`,
    // which lets the test choose when the code arrives.
    let deliver: (component: typeof Label) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Label>((resolve) => (deliver = resolve)));
    const piece = lazyPiece(load);
    renderPiece(piece.Component);
    expect(screen.getByText('loading')).toBeTruthy();
    void piece.preload();
    await act(async () => deliver(Label));
    expect(await screen.findByText('rich text')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch throws PieceLoadError for the screen to catch, and the next drawing asks again', async () => {
    let online = false;
    const load = jest.fn(() => (online ? Promise.resolve(Label) : Promise.reject(new Error('Loading chunk failed'))));
    const piece = lazyPiece(load);
    renderPiece(piece.Component);
    expect(await screen.findByText('piece failed')).toBeTruthy();
    // Read rather than assumed: React may draw a failed piece again before the boundary takes
    // over, and a drawing after the throw starts another fetch.
    const failedFetches = load.mock.calls.length;

    online = true;
    // A new mount is needed because the old boundary keeps its error in state and would go on
    // showing the failure text.
    screen.unmount();
    renderPiece(piece.Component);
    expect(await screen.findByText('rich text')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(failedFetches + 1);
  });

  it('a preload that failed while idle does not fail the first drawing: it asks again', async () => {
    const load = jest.fn<Promise<typeof Label>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Label);
    const piece = lazyPiece(load);
    // Once this rejection is seen the loader has dropped its pending promise, so the drawing below
    // starts a second fetch, which succeeds.
    await expect(piece.preload()).rejects.toThrow('offline');
    renderPiece(piece.Component);
    expect(await screen.findByText('rich text')).toBeTruthy();
  });
});
