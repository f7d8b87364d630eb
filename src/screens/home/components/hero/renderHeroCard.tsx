/*
 * Turns card data into elements, choosing the component by the type tag.
 */
import type { ReactElement } from 'react';

import { CarouselCard } from './CarouselCard';
import { EventCard } from './EventCard';
import type { HeroCard } from './HeroCard';
import { LoaderCard } from './LoaderCard';

/**
 * The element key comes from the card, so React can match cards between draws when positions
 * shift.
 */
export function renderHeroCard(card: HeroCard): ReactElement {
  switch (card.type) {
    case 'carousel':
      return (
        <CarouselCard
          key={card.key}
          image={card.image}
          title={card.title}
          subTitle={card.subTitle}
          destinationName={card.destinationName}
          onPress={card.onPress}
        />
      );
    case 'event':
      return <EventCard key={card.key} event={card.event} isFirstEvent={card.isFirstEvent} />;
    // Takes the loader and would also take any card type added without its own case.
    default:
      return <LoaderCard key={card.key} />;
  }
}
