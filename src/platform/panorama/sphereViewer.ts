import { dragLook, type LookDirection } from './lookAround';
import type { SphereRenderer, SpherePicture } from './sphereRenderer';

export interface SphereViewer {
  show(picture: SpherePicture): void;
  /** A drag of (dx, dy) pixels turns the view; frames are drawn at most once per display frame. */
  drag(dx: number, dy: number): void;
  setHeight(height: number): void;
  dispose(): void;
}

/** The sphere's renderer with where it looks, for a view that is dragged around. */
export function createSphereViewer(renderer: SphereRenderer, initialHeight: number): SphereViewer {
  let look: LookDirection = { yaw: 0, pitch: 0 };
  let height = initialHeight;
  let frame = 0;
  return {
    show(picture) {
      renderer.setPicture(picture);
      renderer.draw(look);
    },
    drag(dx, dy) {
      look = dragLook(look, dx, dy, height);
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        renderer.draw(look);
      });
    },
    setHeight(next) {
      height = next;
      renderer.draw(look);
    },
    dispose() {
      cancelAnimationFrame(frame);
      frame = 0;
    },
  };
}
