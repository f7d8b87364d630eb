/*
 * Fits the shared sphere renderer to a browser canvas. It obtains the WebGL context, matches the
 * drawing buffer to the canvas's box at each draw, and shrinks pictures that are too wide before
 * passing them on.
 */
import type { LookDirection } from './lookAround';
import { createSphereRenderer } from './sphereRenderer';

export interface CanvasSphereRenderer {
  setPicture(picture: HTMLImageElement): void;
  draw(look: LookDirection): void;
  dispose(): void;
}

/** The sphere on a page's canvas, sized to the canvas's box; undefined where WebGL is not available. */
export function createCanvasSphereRenderer(canvas: HTMLCanvasElement): CanvasSphereRenderer | undefined {
  let gl: WebGLRenderingContext | null = null;
  try {
    gl = canvas.getContext('webgl', { antialias: false, preserveDrawingBuffer: false });
  } catch {
    gl = null;
  }
  if (!gl) return undefined;
  // A constant keeps its non-null type inside the closures below, which the reassigned `gl` would
  // not.
  const context = gl;
  const renderer = createSphereRenderer(context, {
    size() {
      const width = canvas.clientWidth * (window.devicePixelRatio || 1);
      const height = canvas.clientHeight * (window.devicePixelRatio || 1);
      // Assigning either dimension clears the canvas, so it happens only on a difference, just
      // before the frame is drawn.
      if (canvas.width !== width || canvas.height !== height) {
        canvas.width = width;
        canvas.height = height;
      }
      return { width, height };
    },
  });
  if (!renderer) return undefined;
  return {
    setPicture(picture) {
      const { maxTextureSize } = renderer;
      if (picture.naturalWidth <= maxTextureSize) {
        renderer.setPicture(picture);
        return;
      }
      // Pictures wider than the card allows are scaled down once, keeping the 2:1 shape.
      const scaled = document.createElement('canvas');
      scaled.width = maxTextureSize;
      // With a limit of 4096, an 8192×4096 picture becomes 4096×2048.
      scaled.height = Math.round((picture.naturalHeight * maxTextureSize) / picture.naturalWidth);
      scaled.getContext('2d')?.drawImage(picture, 0, 0, scaled.width, scaled.height);
      renderer.setPicture(scaled);
    },
    draw: (look) => renderer.draw(look),
    dispose() {
      renderer.dispose();
      // Gives the context back at once, as browsers limit how many may live. It comes last because
      // deletions need a working context.
      context.getExtension('WEBGL_lose_context')?.loseContext();
    },
  };
}
