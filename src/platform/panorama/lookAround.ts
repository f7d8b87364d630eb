/** Where the viewer looks: yaw turns round the vertical, pitch up (+) and down (−), in degrees. */
export interface LookDirection {
  yaw: number;
  pitch: number;
}

export const FIELD_OF_VIEW = 75;
const MAX_PITCH = 85;

/**
 * The direction after a drag of (dx, dy) pixels over a view `height` pixels high: the picture
 * follows the finger, one view height being one field of view.
 */
export function dragLook(look: LookDirection, dx: number, dy: number, height: number): LookDirection {
  const degreesPerPixel = FIELD_OF_VIEW / Math.max(height, 1);
  const yaw = (((look.yaw - dx * degreesPerPixel) % 360) + 360) % 360;
  const pitch = Math.min(Math.max(look.pitch + dy * degreesPerPixel, -MAX_PITCH), MAX_PITCH);
  return { yaw, pitch };
}
