import { View, type StyleProp, type ViewStyle } from 'react-native';

import { EnvConfig } from '#/config/EnvConfig';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';

import { WRTileButton } from './WRTileButton';

const gardenExpoImage = require('../../../../assets/images/tileButtons/gardenExpo.png') as number;
const premadeItinerariesImage = require('../../../../assets/images/tileButtons/preMadeItinerary.png') as number;
const findAccommodationImage = require('../../../../assets/images/tileButtons/findAccomodiation.png') as number;

export const FooterTestID = {
  GARDEN_EXPO: 'tile-button-garden-expo',
  PREMADE_ITINERARIES: 'tile-button-premade-itineraries',
  FIND_ACCOMMODATION: 'tile-button-find-accommodation',
} as const;

/** The garden expo's attraction page; the tile is offered only where the campaign names one. */
export function WRGardenExpoTileButton() {
  const { copy, copyEN } = useCopy();
  const navigation = useStackNavigation();
  const uuid = EnvConfig.gardenExpoAttractionUuid;
  if (!uuid) return null;
  return (
    <WRTileButton
      title={copy.tileButtons.gardenExpo}
      analyticsTitle={copyEN.tileButtons.gardenExpo}
      image={gardenExpoImage}
      destinationName={Screens.ATTRACTION_DETAILS}
      onPress={() => navigation.navigate(Screens.ATTRACTION_DETAILS, { [ParamNames.UUID]: uuid })}
      testID={FooterTestID.GARDEN_EXPO}
    />
  );
}

export function WRPremadeItinerariesTileButton() {
  const { copy, copyEN } = useCopy();
  const navigation = useStackNavigation();
  return (
    <WRTileButton
      title={copy.tileButtons.premadeItineraries}
      analyticsTitle={copyEN.tileButtons.premadeItineraries}
      image={premadeItinerariesImage}
      destinationName={Screens.ITINERARIES}
      onPress={() => navigation.navigate(Screens.ITINERARIES)}
      testID={FooterTestID.PREMADE_ITINERARIES}
    />
  );
}

export function WRFindAccommodationTileButton() {
  const { copy, copyEN } = useCopy();
  const navigation = useStackNavigation();
  return (
    <WRTileButton
      title={copy.tileButtons.findAccomodiation}
      analyticsTitle={copyEN.tileButtons.findAccomodiation}
      image={findAccommodationImage}
      destinationName={Screens.ACCOMMODATIONS}
      onPress={() => navigation.navigate(Screens.ACCOMMODATIONS)}
      testID={FooterTestID.FIND_ACCOMMODATION}
    />
  );
}

export interface WRFooterProps {
  style?: StyleProp<ViewStyle>;
}

/** The page's closing column of tile buttons. */
export function WRFooter({ style }: WRFooterProps) {
  return (
    <View style={style}>
      <WRGardenExpoTileButton />
      <WRPremadeItinerariesTileButton />
      <WRFindAccommodationTileButton />
    </View>
  );
}
