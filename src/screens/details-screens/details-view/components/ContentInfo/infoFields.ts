/** A field counts as absent when missing, an empty text or list, the number 0 or not a number. */
export function isPresent(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/** A capacity as a number: a text keeps its digits ("1,200" is 1200); none gives NaN. */
export function readCapacity(capacity: unknown): number {
  if (typeof capacity === 'number') return capacity;
  if (typeof capacity !== 'string') return Number.NaN;
  const digits = capacity.replace(/[^\d]/g, '');
  return digits === '' ? Number.NaN : Number(digits);
}

export function cleanPrices(prices: unknown): string[] {
  return Array.isArray(prices) ? prices.filter((price): price is string => typeof price === 'string' && price.trim() !== '') : [];
}

export interface InfoRecord {
  name?: string;
  path?: string;
  address?: string;
  openingTimes?: string;
  prices?: unknown;
  website?: string;
  whatsAppUrl?: string;
  instagramUrl?: string;
  facebookUrl?: string;
  phone?: string;
  capacity?: unknown;
  usualTimeSpent?: unknown;
  interests?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  category?: unknown;
}

/** Whether the box has anything to show; interests and the buttons alone do not count. */
export function hasInfoToShow(record: InfoRecord): boolean {
  return (
    isPresent(record.address) ||
    isPresent(record.openingTimes) ||
    cleanPrices(record.prices).length > 0 ||
    isPresent(record.website) ||
    isPresent(record.whatsAppUrl) ||
    isPresent(record.instagramUrl) ||
    isPresent(record.facebookUrl) ||
    isPresent(record.phone) ||
    isPresent(readCapacity(record.capacity)) ||
    isPresent(record.usualTimeSpent)
  );
}
