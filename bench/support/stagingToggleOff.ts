// Stands in for the toggle store, which needs device storage, in benches run by plain Node.
export function readStagingToggle(): boolean {
  return false;
}
