export interface ScrollEndReport {
  contentOffset?: { y?: number };
  velocity?: { y?: number };
}

/**
 * The offset at which a scroll came to rest, or nothing while it still moves: a momentum end
 * always rests; a drag end only when released without vertical speed (otherwise its momentum
 * end follows).
 */
export function getRestingOffset(kind: 'drag-end' | 'momentum-end', report: ScrollEndReport): number | undefined {
  const y = report.contentOffset?.y;
  if (typeof y !== 'number') return undefined;
  if (kind === 'momentum-end') return y;
  const speed = report.velocity?.y;
  return speed === undefined || speed === 0 ? y : undefined;
}
