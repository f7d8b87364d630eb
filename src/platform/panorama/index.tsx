import { Asset } from 'expo-asset';
import { GLView, type ExpoWebGLRenderingContext } from 'expo-gl';
import { Image } from 'expo-image';
import { Component, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { createSphereRenderer } from './sphereRenderer';
import { createSphereViewer, type SphereViewer } from './sphereViewer';
import type { PanoramaLoadEvent, PanoramaViewProps } from './types';

export * from './types';

/** The panorama as a still, where the phone cannot make a GL context for the sphere. */
function StillPanorama({ imageUrl, style, testID, onLoaded }: PanoramaViewProps & { onLoaded: (event: PanoramaLoadEvent) => void }) {
  return (
    <View style={style} testID={testID}>
      <Image
        source={{ uri: imageUrl }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        onLoad={() => onLoaded({ imageUrl })}
        testID={`${testID ?? 'panorama'}-still`}
      />
    </View>
  );
}

/** Draws nothing, and says so, when the GL view cannot be drawn at all (a build without the GL module). */
class GLBoundary extends Component<{ children: ReactNode; onFailure: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailure();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** expo-gl uploads pictures from local files: a remote panorama is fetched into the cache first. */
async function localPicture(imageUrl: string): Promise<string> {
  const asset = await Asset.fromURI(imageUrl).downloadAsync();
  if (!asset.localUri) throw new Error('The panorama could not be stored');
  return asset.localUri;
}

/**
 * The 360° viewer of the phone builds: the same sphere as the web build's, drawn on expo-gl's
 * WebGL context and turned by dragging. Without a GL context it shows the picture as a still.
 */
export function PanoramaView(props: PanoramaViewProps) {
  const { imageUrl, style, enableTouchTracking = true, testID } = props;
  const [viewer, setViewer] = useState<SphereViewer>();
  const [still, setStill] = useState(false);
  const layoutHeight = useRef(1);

  const onLoaded = useRef(props.onImageLoaded);
  const reported = useRef('');
  useEffect(() => {
    onLoaded.current = props.onImageLoaded;
  });
  const report = useCallback((event: PanoramaLoadEvent) => {
    if (reported.current === event.imageUrl) return;
    reported.current = event.imageUrl;
    onLoaded.current?.(event);
  }, []);

  // A context that cannot be had arrives as nothing; the renderer then declines it too.
  const onContextCreate = (gl: ExpoWebGLRenderingContext | undefined) => {
    const renderer =
      gl &&
      createSphereRenderer(gl, {
        size: () => ({ width: gl.drawingBufferWidth, height: gl.drawingBufferHeight }),
        present: () => gl.endFrameEXP(),
      });
    if (renderer) setViewer(createSphereViewer(renderer, layoutHeight.current));
    else setStill(true);
  };
  // The context and everything drawn on it go with the GL view.
  useEffect(() => () => viewer?.dispose(), [viewer]);

  useEffect(() => {
    if (!viewer || !imageUrl) return undefined;
    let current = true;
    localPicture(imageUrl).then(
      (localUri) => {
        if (!current) return;
        try {
          viewer.show({ localUri });
        } catch {
          console.warn('The panorama could not be drawn');
          return;
        }
        report({ imageUrl });
      },
      () => {
        if (current) console.warn('The panorama could not be loaded');
      },
    );
    return () => {
      current = false;
    };
  }, [viewer, imageUrl, report]);

  const onDrag = useCallback(({ changeX, changeY }: { changeX: number; changeY: number }) => viewer?.drag(changeX, changeY), [viewer]);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId(`${testID ?? 'panorama'}-drag`)
        .enabled(enableTouchTracking)
        .onChange(onDrag),
    [enableTouchTracking, onDrag, testID],
  );

  if (still) return <StillPanorama {...props} onLoaded={report} />;
  return (
    <GestureDetector gesture={pan}>
      <View
        style={style}
        testID={testID}
        onLayout={(event: LayoutChangeEvent) => {
          layoutHeight.current = event.nativeEvent.layout.height;
          viewer?.setHeight(layoutHeight.current);
        }}
      >
        <GLBoundary onFailure={() => setStill(true)}>
          <GLView style={StyleSheet.absoluteFill} onContextCreate={onContextCreate} />
        </GLBoundary>
      </View>
    </GestureDetector>
  );
}
