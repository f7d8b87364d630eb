// Guards the zone projects themselves: a date test that silently ran at UTC would prove nothing.
const OFFSETS_IN_MINUTES: Record<string, number> = { UTC: 0, 'Etc/GMT-3': -180, 'Etc/GMT+5': 300 };

const zone = process.env.TZ;

(zone && zone in OFFSETS_IN_MINUTES ? it : it.skip)('runs in the configured time zone', () => {
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(OFFSETS_IN_MINUTES[zone as string]);
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
});
