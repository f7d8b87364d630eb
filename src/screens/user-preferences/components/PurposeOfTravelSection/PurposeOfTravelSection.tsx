/*
 * Draws the purposes of travel as radio buttons in a titled filter section, with a shimmering
 * variant under the same title. Neither component holds state: the selected flag comes in with
 * each purpose, and a press only reports that purpose's id upwards. The choice therefore changes
 * on screen only once the parent passes new `purposes`.
 */
import { View } from 'react-native';

import type { PurposeOfTravelItem } from '#/data/account/UserProfile';
import { WRFilterSection } from '#/screens/listings/kit';
import { WRRadioButton } from '#/screens/listings/events/components/WRRadioButton/WRRadioButton';
import { WRShimmer } from '#/ui-library/components/WRShimmer/WRShimmer';

import { styles } from './PurposeOfTravelSection.styles';

export interface PurposeOfTravelSectionProps {
  sectionTitle: string;
  /**
   * Exclusive choice is up to the caller: two entries marked `selected` would both be drawn as
   * selected.
   */
  purposes: readonly PurposeOfTravelItem[];
  onPurposeOfTravelSelection: (id: string) => void;
}

/** One choice among the purposes of travel. */
export function PurposeOfTravelSection({ sectionTitle, purposes, onPurposeOfTravelSelection }: PurposeOfTravelSectionProps) {
  return (
    <WRFilterSection title={sectionTitle} contentContainerStyle={styles.list}>
      {purposes.map((purpose) => (
        <WRRadioButton
          key={purpose.id}
          label={purpose.name}
          dataKey={purpose.id}
          isSelected={purpose.selected}
          // A press always selects: pressing the chosen purpose again keeps it.
          onSelect={(id) => onPurposeOfTravelSelection(id)}
        />
      ))}
    </WRFilterSection>
  );
}

/** Three pulsing bars where the purposes will be. */
export function PurposeOfTravelSectionPlaceholder({ sectionTitle }: { sectionTitle: string }) {
  // The section and title match the loaded version, so the heading stays when the bars give way to
  // the choices.
  return (
    <WRFilterSection title={sectionTitle}>
      <View style={styles.placeholder} testID="purpose-of-travel-placeholder">
        {[0, 1, 2].map((index) => (
          <WRShimmer key={index} style={styles.bar} />
        ))}
      </View>
    </WRFilterSection>
  );
}
