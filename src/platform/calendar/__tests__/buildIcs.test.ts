/*
 * Checks the calendar file builder as text in, text out, with a fixed clock and uid so that whole
 * documents can be compared. The document tests go through buildIcs and mostly unfold its output
 * before comparing, while folding, escaping and file naming are also called directly.
 */
import { buildIcs, escapeIcsText, foldIcsLine, icsFileName } from '../buildIcs';

/**
 * Date.UTC counts months from 0, so this is 1 January, seen again as DTSTAMP 20270101T120000Z.
 */
const NOW = new Date(Date.UTC(2027, 0, 1, 12, 0, 0));
const base = { title: 'Pearl Divers; boats, nets', notes: '', allDay: false };

/**
 * Undoes folding before splitting, because a CRLF followed by a blank continues the same line.
 */
const lines = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

describe('the .ics file of an event', () => {
  it('holds one event with UTC times, escaped texts and CRLF line ends', () => {
    const text = buildIcs(
      {
        ...base,
        startDate: '2027-02-12T14:30:00.000Z',
        endDate: '2027-02-14T19:00:00.000Z',
        location: 'Harbour Gallery, Pier 3',
        url: 'https://tickets.example/pearl?a=1,2',
        notes: 'Line one\nLine two; \\ end',
      },
      'uid-1@wayrelle',
      NOW,
    );
    expect(text.endsWith('\r\n')).toBe(true);
    // Once the CRLF pairs are removed, any CR or LF left over would be a bare line break.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(lines(text)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Wayrelle//Visitor guide//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:uid-1@wayrelle',
      'DTSTAMP:20270101T120000Z',
      'DTSTART:20270212T143000Z',
      'DTEND:20270214T190000Z',
      'SUMMARY:Pearl Divers\\; boats\\, nets',
      'LOCATION:Harbour Gallery\\, Pier 3',
      'URL:https://tickets.example/pearl?a=1,2',
      'DESCRIPTION:Line one\\nLine two\\; \\\\ end',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  // The end is exclusive, so 31 December plus one day rolls over both month and year to 20280101.
  it('gives an all-day entry dates with the day after its last as the end', () => {
    const text = buildIcs({ ...base, allDay: true, startDate: '2027-12-30', endDate: '2027-12-31' }, 'u', NOW);
    expect(lines(text)).toEqual(expect.arrayContaining(['DTSTART;VALUE=DATE:20271230', 'DTEND;VALUE=DATE:20280101']));
  });

  it('leaves out times it cannot read, and an end before the start', () => {
    expect(buildIcs({ ...base, startDate: '', endDate: '' }, 'u', NOW)).not.toContain('DTSTART');
    const text = buildIcs({ ...base, startDate: '2027-02-12T14:30:00.000Z', endDate: '2027-02-11T00:00:00.000Z' }, 'u', NOW);
    expect(text).toContain('DTSTART:20270212T143000Z');
    expect(text).not.toContain('DTEND');
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // Each é takes two octets. The first line holds the 12 of "DESCRIPTION:" plus 31 é, 74 in
    // total, since one more would make 76. The other 29 go on the second line after its blank.
    const folded = foldIcsLine(`DESCRIPTION:${'é'.repeat(60)}`);
    for (const part of folded.split('\r\n')) expect(new TextEncoder().encode(part).length).toBeLessThanOrEqual(75);
    expect(folded.replace(/\r\n /g, '')).toBe(`DESCRIPTION:${'é'.repeat(60)}`);
    expect(escapeIcsText('a\r\nb')).toBe('a\\nb');
  });

  it.each([
    ['pearl-divers-exhibition', 'pearl-divers-exhibition.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['', 'event.ics'],
    [undefined, 'event.ics'],
  ])('names the file of %j %j', (name, file) => {
    // For "../../etc/passwd" each slash becomes a hyphen, giving "..-..-etc-passwd", and the
    // leading dots and hyphens are then stripped.
    expect(icsFileName(name)).toBe(file);
  });
});
