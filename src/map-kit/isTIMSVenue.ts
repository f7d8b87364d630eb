/** The motor-show map marks its venues with this flag. */
export function isTIMSVenue(record: { isTIMSVenue?: unknown } | null | undefined): boolean {
  return record?.isTIMSVenue === true;
}
