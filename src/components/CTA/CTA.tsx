import { useIsFocused } from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useLanguage } from '#/localisation/LanguageContext';
import { CallCenterModal } from '#/components/CallCenterModal/CallCenterModal';
import { WRCta } from '#/ui-library/components/WRCta/WRCta';

import { styles } from './CTA.styles';
import { useHomeCTAData, type HomeCTAItem } from './useHomeCTAData';

export interface CTAProps {
  /** The host screen's layout for the block. */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** The shortcut cards at the foot of the home screen and of several other screens. */
export function CTA({ wrapperStyle }: CTAProps) {
  const { language } = useLanguage();
  const { items, isCallCenterModalVisible, closeHomeModal, screenName, screenType } = useHomeCTAData();
  // A covered screen drops its sheet but keeps it open for when the user comes back.
  const isFocused = useIsFocused();

  const onPress = (item: HomeCTAItem) => {
    item.onPress();
    Analytics.logEvent(AnalyticsEvent.home.cta, {
      language,
      screen_name: screenName,
      screen_type: screenType,
      click_text: item.titleEN,
      click_text_locale: item.title,
    });
  };

  return (
    <View style={wrapperStyle} testID="cta">
      <View style={styles.column}>
        {items.map((item) => (
          <WRCta
            key={item.key}
            testID={`cta-${item.key}`}
            Icon={item.icon}
            title={item.title}
            onPress={() => onPress(item)}
          />
        ))}
      </View>
      <CallCenterModal visible={isFocused && isCallCenterModalVisible} onClose={closeHomeModal} />
    </View>
  );
}
