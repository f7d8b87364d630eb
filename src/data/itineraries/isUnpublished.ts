/** The marker that content fragments which are not published carry in their path. */
export const UNPUBLISHED_CF = 'unpublished-cf';

export function isUnpublished(record: { path?: unknown } | null | undefined): boolean {
  return typeof record?.path === 'string' && record.path.includes(UNPUBLISHED_CF);
}
