// Guards the zone projects themselves: a date test that silently ran at UTC would prove nothing.
const OFFSETS_IN_MINUTES: Record<string, number> = { UTC: 0, 'Etc/GMT-3': -180, 'Etc/GMT+5': 300 };

// Set by the zone projects' test environment (jest.config.js); absent when the file runs elsewhere.
const expected = (globalThis as { __EXPECTED_TIME_ZONE__?: string }).__EXPECTED_TIME_ZONE__;

it('runs in the time zone its project expects', () => {
  if (expected === undefined || !(expected in OFFSETS_IN_MINUTES)) {
    throw new Error(
      `This file must run in one of the time-zone projects (${Object.keys(OFFSETS_IN_MINUTES).join(', ')}); ` +
        `it ran with TZ=${process.env.TZ ?? 'unset'} and no expected zone`,
    );
  }
  expect(process.env.TZ).toBe(expected);
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(OFFSETS_IN_MINUTES[expected]);
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(expected);
});
