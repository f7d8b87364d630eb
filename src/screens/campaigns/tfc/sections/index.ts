export { BuyTicketsSection } from './BuyTicketsSection';
export { FestaraTeaserTile } from './FestaraTeaserTile';
export { LineupSection } from './LineupSection';
export { MapSection } from './MapSection';
export { RelatedPackagesSection } from './RelatedPackagesSection';
export { TravelGuideSection } from './TravelGuideSection';
