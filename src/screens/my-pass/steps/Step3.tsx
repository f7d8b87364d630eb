/*
 * Confirms the finished registration, shows the new pass and offers a way on to the events
 * listing. It takes no props and dispatches nothing: the texts come from the copy context, and
 * WRQRCode reads the pass link itself through useMyPass. Leaving happens by stack navigation, not
 * by a change of form step.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { WRBottomShadowedLayout } from '#/ui-library/components/WRBottomShadowedLayout/WRBottomShadowedLayout';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';

import { SuccessBadge } from '../components/SuccessBadge';
import { WRQRCode } from '../components/WRQRCode';
import { MyPassTestID } from '../MyPassTestID';
import { stepStyles } from './Step1';

/** The confirmation, with the new pass. */
export function Step3() {
  const { copy } = useCopy();
  // Added to the button bar's own 15 points of bottom padding: an inset of 34 gives 49, and a
  // device without one keeps 15.
  const { bottom } = useSafeAreaInsets();
  const navigation = useStackNavigation();
  return (
    <View style={stepStyles.step}>
      <ScrollView contentContainerStyle={[stepStyles.content, styles.content]}>
        <SuccessBadge />
        <WRText variant={TextVariants.HEADER2} color={Colors.BLUE} style={[stepStyles.centred, styles.title]}>
          {copy.myPass.step3.title}
        </WRText>
        <WRText variant={TextVariants.MEDIUM_BODY} style={stepStyles.centred}>
          {copy.myPass.step3.description}
        </WRText>
        <WRQRCode />
      </ScrollView>
      <WRBottomShadowedLayout style={{ paddingBottom: 15 + bottom }}>
        <WRSecondaryButton
          title={copy.myPass.step3.button}
          // The campaign's own page is gone; its free events are in the events listing.
          onPress={() => navigation.navigate(Screens.EVENTS)}
          testID={MyPassTestID.DISCOVER_EVENTS}
        />
      </WRBottomShadowedLayout>
    </View>
  );
}

/**
 * Listed after the shared styles in the arrays above, so these win where a key is in both.
 * alignItems centres the badge, which has a fixed width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { marginTop: 20, marginBottom: 10 },
});
