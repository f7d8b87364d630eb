import type { EventRecord } from '#/data/events/EventRecord';
import type { CardImageSource } from '#/ui-library/components/WRCardLoadingImage/WRCardLoadingImage';

/** A picture card leading to a listing or a campaign page. */
export interface CarouselHeroCard {
  type: 'carousel';
  /** Stable while the card's content is unchanged; a changed list of keys is a changed list. */
  key: string;
  image: CardImageSource;
  title: string;
  subTitle: string;
  /** The route the card opens; only reported to analytics. */
  destinationName: string;
  onPress?: () => void;
}

export interface EventHeroCard {
  type: 'event';
  key: string;
  event: EventRecord;
  isFirstEvent: boolean;
}

export interface LoaderHeroCard {
  type: 'loader';
  key: string;
}

export type HeroCard = CarouselHeroCard | EventHeroCard | LoaderHeroCard;

export const LOADER_CARD: LoaderHeroCard = { type: 'loader', key: 'loader' };

/** The content signature of a card list: the cards' keys in order. */
export function getCardListSignature(cards: readonly HeroCard[]): string {
  return cards.map((card) => card.key).join('\u0000');
}

/** The card fields an impression reports beside the screen and the position. */
export function getCardImpressionFields(card: HeroCard | undefined): Record<string, string> {
  if (card?.type === 'carousel') return { destination: card.destinationName };
  if (card?.type === 'event') {
    return { event: card.event.path ?? '', is_top_event: String(card.event.topEvent === true) };
  }
  return {};
}
