/*
 * Shows a bottom sheet with two hotline rows, local and international, and a disclaimer under
 * them. Labels and numbers come from the current copy, while the English labels travel along
 * separately as titleEN. Pressing a row hands its number to dialHotline, which catches a failed
 * open itself, so the row need not wait for the result.
 */
import { View } from 'react-native';

import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { useCopy } from '#/localisation/LanguageContext';
import { SVGPhone } from '#/ui-library/icons/SVGPhone';
import { WRBottomSheetModal } from '#/ui-library/components/WRBottomSheetModal/WRBottomSheetModal';
import { WRButtonGroupItem } from '#/components/WRButtonGroupItem/WRButtonGroupItem';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors, RGBAColors } from '#/ui-library/tokens';

import { styles } from './CallCenterModal.styles';
import { dialHotline } from './dialHotline';

export interface CallCenterModalProps {
  /**
   * The parent owns this flag: onClose only reports the request, and the sheet goes once the
   * parent passes false.
   */
  visible: boolean;
  onClose: () => void;
}

/** The tourism hotlines; a row dials its number and the sheet stays open. */
export function CallCenterModal({ visible, onClose }: CallCenterModalProps) {
  const { copy, copyEN } = useCopy();
  const { screenName, screenType } = useAnalyticsData();
  // Both hooks run before this return, because React needs the same hooks in the same order on
  // each render, hidden or not.
  if (!visible) return null;

  const sheet = copy.hotlineSheet;
  // The key also ends the row's testID, so the first row is found as call-center-modal.local.
  const rows = [
    { key: 'local', label: sheet.local.label, labelEN: copyEN.hotlineSheet.local.label, number: sheet.local.number, hasBorder: false },
    {
      key: 'international',
      label: sheet.international.label,
      labelEN: copyEN.hotlineSheet.international.label,
      number: sheet.international.number,
      hasBorder: true,
    },
  ];

  return (
    <WRBottomSheetModal label={sheet.title} onClose={onClose} testID="call-center-modal">
      <View style={styles.box}>
        {rows.map((row) => (
          <WRButtonGroupItem
            key={row.key}
            testID={`call-center-modal.${row.key}`}
            icon={<SVGPhone color={Colors.MAROON} />}
            title={row.label}
            titleEN={row.labelEN}
            subtitle={row.number}
            hasBorder={row.hasBorder}
            screenName={screenName}
            screenType={screenType}
            onPress={() => void dialHotline(row.number)}
          />
        ))}
      </View>
      <WRText variant={TextVariants.X_SMALL_BODY} color={RGBAColors.TINT1_05} style={styles.disclaimer}>
        {sheet.disclaimer}
      </WRText>
    </WRBottomSheetModal>
  );
}
