/** Milestones of a start, in order; the start-up bench reads them as `wr:<name>` marks. */
export type StartUpMark =
  | 'script-start'
  | 'app-registered'
  | 'copy-ready'
  | 'fonts-ready'
  | 'root-rendered'
  | 'splash-mounted'
  | 'migration-done'
  | 'configuration-ready'
  | 'documents-ready'
  | 'splash-leave'
  | 'tabs-mounted'
  | 'first-frame-released';

const marked = new Set<StartUpMark>();

/** Records the first time a milestone is reached; later calls do nothing. Costs one timestamp. */
export function markStartUp(name: StartUpMark): void {
  if (marked.has(name)) return;
  marked.add(name);
  globalThis.performance?.mark?.(`wr:${name}`);
}
