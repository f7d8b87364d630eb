import { format } from 'date-fns/format';

/** Two-digit day, month and year, as the analytics reports expect. */
export const ANALYTICS_DATE_FORMAT = 'dd/MM/yy';

const SITE_TAG_PREFIX = 'wayrelle:';

/** Formats in device time. */
export function formatDate(date: Date | number): string {
  return format(date, ANALYTICS_DATE_FORMAT);
}

/** A tag id without its site prefix (first occurrence only): namespace, "/" and tag. */
export function categoryMapper(tag: { key: string }): string {
  return tag.key.replace(SITE_TAG_PREFIX, '');
}

export interface CampaignParams {
  utm_source?: string;
  utm_medium?: string;
  utm_content?: string;
  utm_campaign?: string;
}

/** Keeps the four campaign parameters of a link and drops everything else. */
export function sanitiseDeepLinkParams(
  params?: Readonly<Record<string, string | undefined>> | null,
): CampaignParams {
  return {
    utm_source: params?.utm_source,
    utm_medium: params?.utm_medium,
    utm_content: params?.utm_content,
    utm_campaign: params?.utm_campaign,
  };
}
