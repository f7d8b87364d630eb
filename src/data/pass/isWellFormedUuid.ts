const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The 8-4-4-4-12 hexadecimal form and nothing before or after it. */
export function isWellFormedUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID_FORM.test(value);
}
