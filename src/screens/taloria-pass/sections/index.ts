export { DiscountsSection } from './DiscountsSection';
export { ExploreOffersSection } from './ExploreOffersSection';
export { FAQSection } from './FAQSection';
