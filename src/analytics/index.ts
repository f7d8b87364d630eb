export { Analytics, type AnalyticsPayload, type AnalyticsValue } from './Analytics';
export * from './AnalyticsEvent';
export { DataType } from '#/data/content/DataType';
export { type EventNameFill, fillEventName } from './fillEventName';
export {
  ANALYTICS_DATE_FORMAT,
  type CampaignParams,
  categoryMapper,
  formatDate,
  sanitiseDeepLinkParams,
} from './payloadHelpers';
export { getDataTypeByScreenName, getScreenTypeByScreenName } from './screenClassification';
export { ScreenType } from './ScreenType';
