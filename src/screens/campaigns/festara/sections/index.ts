export { FamilyEventsSection } from './FamilyEventsSection';
export { FreeEventsSection } from './FreeEventsSection';
export { MapSection } from './MapSection';
export { PaidEventsSection, type PaidEventsSectionProps } from './PaidEventsSection';
export { TravelGuideSection } from './TravelGuideSection';
export { VideoSection } from './VideoSection';
