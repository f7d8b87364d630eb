/*
 * Shows a panorama in the browser and lets the pointer turn it. One effect, run on mount, builds
 * the drawing surface and the pointer handling; another loads the picture whenever the URL changes
 * and hands it to that surface. They share the surface and the look direction through refs, so a
 * drag redraws without rendering the component again. The load callback fires only after the
 * picture has been drawn.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { dragLook, type LookDirection } from './lookAround';
import { createCanvasSphereRenderer, type CanvasSphereRenderer } from './canvasSphereRenderer.web';
import type { PanoramaViewProps } from './types';

export * from './types';

/** How a view draws its picture: the sphere, or the sideways strip where WebGL is missing. */
interface Surface {
  kind: 'webgl' | 'strip';
  show(picture: HTMLImageElement): void;
  draw(look: LookDirection): void;
  dispose(): void;
}

function sphereSurface(node: HTMLElement, renderer: CanvasSphereRenderer, canvas: HTMLCanvasElement): Surface {
  return {
    kind: 'webgl',
    show: (picture) => renderer.setPicture(picture),
    draw: (look) => renderer.draw(look),
    dispose: () => {
      renderer.dispose();
      node.removeChild(canvas);
    },
  };
}

/** The panorama as a repeating strip that pans sideways; looking up and down is not possible. */
function stripSurface(node: HTMLElement): Surface {
  const strip = document.createElement('div');
  Object.assign(strip.style, { position: 'absolute', inset: '0', backgroundRepeat: 'repeat-x', backgroundSize: 'auto 100%' });
  node.appendChild(strip);
  // Stands until the first picture brings its own width-to-height ratio.
  let ratio = 2;
  return {
    kind: 'strip',
    show: (picture) => {
      ratio = picture.naturalWidth / Math.max(picture.naturalHeight, 1);
      // A double quote in the address would end the quoted CSS `url("...")` early, so it is
      // percent-encoded.
      strip.style.backgroundImage = `url("${picture.src.replace(/"/g, '%22')}")`;
    },
    draw: (look) => {
      const width = node.clientHeight * ratio;
      // At a height of 300 and a ratio of 2 the strip is 600 px wide, and a yaw of 90 shifts it by
      // -150 px. The wrap from 360 to 0 is one full strip width, so the repeating background shows
      // no jump.
      strip.style.backgroundPositionX = `${-(look.yaw / 360) * width}px`;
    },
    dispose: () => {
      node.removeChild(strip);
    },
  };
}

function createSurface(node: HTMLElement): Surface {
  const canvas = document.createElement('canvas');
  Object.assign(canvas.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', display: 'block' });
  node.appendChild(canvas);
  const renderer = createCanvasSphereRenderer(canvas);
  if (renderer) return sphereSurface(node, renderer, canvas);
  // The unused canvas has to go before the strip takes its place in the same element.
  node.removeChild(canvas);
  return stripSurface(node);
}

/**
 * The 360° viewer of the web build: the equirectangular picture inside a WebGL sphere, turned by
 * dragging with mouse or finger. The view's element carries `data-renderer` and `data-yaw`.
 */
export function PanoramaView({ imageUrl, style, enableTouchTracking = true, onImageLoaded, testID }: PanoramaViewProps) {
  const host = useRef<View>(null);
  const surface = useRef<Surface | undefined>(undefined);
  const look = useRef<LookDirection>({ yaw: 0, pitch: 0 });
  const frame = useRef(0);
  // The latest props are kept in refs so that a new callback or tracking flag neither rebuilds the
  // surface nor reloads the picture.
  const onLoaded = useRef(onImageLoaded);
  const tracking = useRef(enableTouchTracking);
  useEffect(() => {
    onLoaded.current = onImageLoaded;
    tracking.current = enableTouchTracking;
  });

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    // Joins several moves into one draw per animation frame; a non-zero `frame` means one is
    // already pending and will read the newest look.
    const drawSoon = () => {
      if (frame.current) return;
      frame.current = requestAnimationFrame(() => {
        frame.current = 0;
        surface.current?.draw(look.current);
        element.setAttribute('data-yaw', look.current.yaw.toFixed(1));
      });
    };
    const created = createSurface(element);
    surface.current = created;
    element.setAttribute('data-renderer', created.kind);
    // Without this the browser would take a touch drag for scrolling and cancel the pointer.
    element.style.touchAction = 'none';
    element.style.cursor = 'grab';

    let last: { x: number; y: number; id: number } | undefined;
    const down = (event: PointerEvent) => {
      // Tracking is checked at the press only, so switching it off does not cut short a drag under
      // way.
      if (!tracking.current) return;
      last = { x: event.clientX, y: event.clientY, id: event.pointerId };
      // Capture keeps the moves coming when the pointer leaves the element.
      element.setPointerCapture?.(event.pointerId);
    };
    const move = (event: PointerEvent) => {
      if (!last || event.pointerId !== last.id) return;
      // In a view 600 px high one pixel is 75 / 600 = 0.125 degrees, so dragging 80 px right takes
      // yaw from 0 to 350, and 40 px down raises pitch by 5.
      look.current = dragLook(look.current, event.clientX - last.x, event.clientY - last.y, element.clientHeight);
      last = { x: event.clientX, y: event.clientY, id: event.pointerId };
      drawSoon();
    };
    const up = () => {
      last = undefined;
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    // The observer also fires once when observation starts, which schedules the first frame.
    const resize = new ResizeObserver(drawSoon);
    resize.observe(element);
    return () => {
      cancelAnimationFrame(frame.current);
      // Reset along with the cancel, or `drawSoon` would wait for a frame that never comes if the
      // effect runs again.
      frame.current = 0;
      resize.disconnect();
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      created.dispose();
      surface.current = undefined;
    };
  }, []);

  useEffect(() => {
    if (!imageUrl) return undefined;
    let current = true;
    const picture = new Image();
    // Must be set before `src`: WebGL refuses pictures from another origin that were loaded
    // without CORS.
    picture.crossOrigin = 'anonymous';
    picture.decoding = 'async';
    picture.onload = () => {
      if (!current || !surface.current) return;
      try {
        surface.current.show(picture);
      } catch {
        // A picture the surface refuses is neither marked on the element nor reported as loaded.
        return;
      }
      // Drawn directly rather than through the next animation frame, so the mark and the callback
      // follow the draw.
      surface.current.draw(look.current);
      (host.current as unknown as HTMLElement | null)?.setAttribute('data-image', imageUrl);
      performance.mark?.('panorama-frame', { detail: imageUrl });
      onLoaded.current?.({ imageUrl });
    };
    picture.src = imageUrl;
    // A picture still loading for the previous URL can no longer replace the newer one.
    return () => {
      current = false;
      picture.onload = null;
    };
  }, [imageUrl]);

  return <View ref={host} style={style} testID={testID} />;
}
