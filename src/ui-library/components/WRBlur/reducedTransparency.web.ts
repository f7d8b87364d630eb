/** Browsers state the same wish as a media feature, where they support it. */
export function isReduceTransparencyEnabled(): Promise<boolean> {
  const query = typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-reduced-transparency: reduce)') : null;
  return Promise.resolve(query?.matches ?? false);
}
