import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { PanoramaViewProps } from '../types';

type GLCall = { name: string; args: unknown[] };

/** A WebGL context that records every call and builds whatever it is asked to. */
function recordingContext({ linkFails = false } = {}) {
  const calls: GLCall[] = [];
  const fields: Record<string, unknown> = { drawingBufferWidth: 300, drawingBufferHeight: 150 };
  // Fixed replies for calls whose result the renderer reads. With `linkFails` the link status is
  // false, which makes `createSphereRenderer` return undefined instead of throwing.
  const answers: Record<string, unknown> = { getProgramParameter: !linkFails, getShaderParameter: true, getParameter: 4096, getAttribLocation: 0 };
  const context = new Proxy(fields, {
    get(target, name: string) {
      if (name in target) return target[name];
      // Constants (TEXTURE_2D, ...) stand for themselves.
      if (/^[A-Z0-9_]+$/.test(name)) return name;
      // Any other name becomes a function that logs its call. The `create...` ones must return
      // something truthy, because the renderer gives up on a missing program or shader.
      return (...args: unknown[]) => {
        calls.push({ name, args });
        if (name in answers) return answers[name];
        return name.startsWith('create') ? { made: name } : undefined;
      };
    },
  });
  // Filters the log anew at each call, so a count taken earlier stays as it was while later draws
  // are added.
  const named = (name: string) => calls.filter((call) => call.name === name);
  return { context, calls, named };
}

// The GL view's double: it hands over the context the test chose, or fails as a build without
// the GL module would.
const mockGL: { context: unknown; throwOnRender: boolean } = { context: undefined, throwOnRender: false };
// Jest hoists this call above the imports, so the factory loads its modules with `require` and may
// refer to an outer variable only if its name starts with `mock`.
jest.mock('expo-gl', () => {
  const { useEffect } = require('react');
  const { View } = require('react-native');
  return {
    GLView: ({ onContextCreate }: { onContextCreate: (gl: unknown) => void }) => {
      // Thrown while rendering, so it reaches the viewer's error boundary rather than
      // `onContextCreate`.
      if (mockGL.throwOnRender) throw new Error('no GL view');
      // Once, when the surface is made, as the real view does.
      useEffect(() => onContextCreate(mockGL.context), []); // eslint-disable-line react-hooks/exhaustive-deps
      return <View testID="gl-view" />;
    },
  };
});

// The phone's viewer itself, not the app-wide double.
const { PanoramaView } = jest.requireActual<{ PanoramaView: (props: PanoramaViewProps) => React.ReactNode }>('#/platform/panorama');

const download = jest.fn((uri: string) => Promise.resolve(`file:///cache/${uri.split('/').pop()}`));
beforeEach(() => {
  download.mockClear();
  mockGL.throwOnRender = false;
  // Installed again for each test, since `restoreAllMocks` takes the spy off afterwards.
  jest.spyOn(Asset, 'fromURI').mockImplementation(
    (uri) => ({ downloadAsync: async () => ({ localUri: await download(uri) }) }) as unknown as Asset,
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The matrix is the third argument of `uniformMatrix4fv`, copied to a plain array for comparison.
 * At least one frame must have been drawn, or there is no last call to read.
 */
const lastMatrix = (named: (name: string) => GLCall[]) => {
  const calls = named('uniformMatrix4fv');
  return Array.from(calls[calls.length - 1].args[2] as Float32Array);
};

describe('the phone 360° view', () => {
  it('draws each picture inside the sphere from a local copy and reports it once', async () => {
    const gl = recordingContext();
    mockGL.context = gl.context;
    const onImageLoaded = jest.fn();
    const view = render(<PanoramaView imageUrl="https://cdn.example/a.jpg" onImageLoaded={onImageLoaded} testID="pano" />);

    await waitFor(() => expect(onImageLoaded).toHaveBeenCalledWith({ imageUrl: 'https://cdn.example/a.jpg' }));
    // In the six-argument form of `texImage2D` the picture comes last, at index 5.
    expect(gl.named('texImage2D').map((call) => call.args[5])).toEqual([{ localUri: 'file:///cache/a.jpg' }]);
    expect(gl.named('drawElements')).not.toHaveLength(0);
    // expo-gl shows a frame only once it is ended.
    expect(gl.calls[gl.calls.length - 1].name).toBe('endFrameEXP');

    // The same URL again must not load or report a second time; only the change to `b.jpg` does,
    // which gives two reports in total.
    view.rerender(<PanoramaView imageUrl="https://cdn.example/a.jpg" onImageLoaded={onImageLoaded} testID="pano" />);
    view.rerender(<PanoramaView imageUrl="https://cdn.example/b.jpg" onImageLoaded={onImageLoaded} testID="pano" />);
    await waitFor(() => expect(onImageLoaded).toHaveBeenLastCalledWith({ imageUrl: 'https://cdn.example/b.jpg' }));
    expect(onImageLoaded).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('pano-still')).toBeNull();
  });

  it('turns the view with a drag', async () => {
    const gl = recordingContext();
    mockGL.context = gl.context;
    const onImageLoaded = jest.fn();
    render(<PanoramaView imageUrl="https://cdn.example/a.jpg" onImageLoaded={onImageLoaded} testID="pano" />);
    await waitFor(() => expect(onImageLoaded).toHaveBeenCalled());
    // Taken after the load is reported, so the first picture's own frame cannot pass for the
    // drag's.
    const before = lastMatrix(gl.named);
    const draws = gl.named('drawElements').length;

    fireGestureHandler(getByGestureTestId('pano-drag'), [{ translationX: 0 }, { translationX: 40, translationY: 10 }, { translationX: 80 }]);
    await waitFor(() => expect(gl.named('drawElements').length).toBeGreaterThan(draws));
    expect(lastMatrix(gl.named)).not.toEqual(before);
  });

  it('does not report a picture that could not be fetched', async () => {
    const gl = recordingContext();
    mockGL.context = gl.context;
    // The warning is also the signal that the rejection has been handled; checking for no report
    // before it would prove nothing.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    download.mockRejectedValueOnce(new Error('offline'));
    const onImageLoaded = jest.fn();
    render(<PanoramaView imageUrl="https://cdn.example/a.jpg" onImageLoaded={onImageLoaded} testID="pano" />);
    await waitFor(() => expect(warn).toHaveBeenCalledWith('The panorama could not be loaded'));
    expect(onImageLoaded).not.toHaveBeenCalled();
    expect(gl.named('texImage2D')).toHaveLength(0);
  });

  it.each([
    ['the phone gives no GL context', () => (mockGL.context = undefined)],
    ['the sphere cannot be built on the context', () => (mockGL.context = recordingContext({ linkFails: true }).context)],
    ['the GL view cannot be drawn', () => (mockGL.throwOnRender = true)],
  ])('shows the picture as a still when %s', (_, arrange) => {
    arrange();
    // React logs errors caught by a boundary through `console.error`, which would clutter the
    // output of the throwing case.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const onImageLoaded = jest.fn();
    render(<PanoramaView imageUrl="https://cdn.example/a.jpg" onImageLoaded={onImageLoaded} testID="pano" />);
    const still = screen.getByTestId('pano-still');
    expect(still.props.source).toEqual([expect.objectContaining({ uri: 'https://cdn.example/a.jpg' })]);
    // The still reports the `imageUrl` it was given and does not read this event's payload.
    fireEvent(still, 'load', { nativeEvent: { source: { url: 'https://cdn.example/a.jpg', width: 2560, height: 1280 } } });
    expect(onImageLoaded).toHaveBeenCalledWith({ imageUrl: 'https://cdn.example/a.jpg' });
  });
});
