/*
 * Draws one picture card of the hero and wraps its press, so that the click is logged with the
 * current screen before the card's own action can navigate away.
 */
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { WRCarouselTile } from '#/ui-library/components/WRCarouselTile/WRCarouselTile';

import type { CarouselHeroCard } from './HeroCard';
import { styles } from './heroCards.styles';

/**
 * The type tag and key serve the list that holds the card; the drawn card needs neither.
 */
export type CarouselCardProps = Omit<CarouselHeroCard, 'type' | 'key'>;

/** A hero picture card: reports the press, then runs the card's own action. */
export function CarouselCard({ image, title, subTitle, destinationName, onPress }: CarouselCardProps) {
  const { screenName, screenType } = useAnalyticsData();
  const handlePress = () => {
    Analytics.logEvent(AnalyticsEvent.home.heroCard.click, {
      screen_name: screenName,
      screen_type: screenType,
      destination: destinationName,
    });
    // The action is optional; without one, the press is still logged.
    onPress?.();
  };
  return (
    <View style={styles.centred}>
      <WRCarouselTile image={image} title={title} subTitle={subTitle} onPress={handlePress} testID={`hero-card-${destinationName}`} />
    </View>
  );
}
