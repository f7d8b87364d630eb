/** A phone always has the map's drawing surface. */
export function canDrawMap(): boolean {
  return true;
}
