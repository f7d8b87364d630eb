import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useMyPass } from '#/hooks/useMyPass';
import { useCopy } from '#/localisation/LanguageContext';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { commonStyles } from '#/ui-library/tokens/commonStyles';

import { MyPassTestID } from '../MyPassTestID';
import { QR_ERROR_CORRECTION, QRCodeFullscreenModal } from './QRCodeFullscreenModal';

// The symbol is worked out from the link on every drawing; the screen re-draws the card for
// state of its own (the form's steps, the full-screen flag), so it is drawn again only when one of
// its own values changes.
const QRSymbol = memo(QRCode);

/** The card's margin around the code on every side. */
export const CODE_PADDING = 16;

/** The pass as a QR card with its validity note; a press shows the code full screen. */
export function WRQRCode() {
  const { copy } = useCopy();
  const { myPassUrl } = useMyPass();
  const [codeSize, setCodeSize] = useState(0);
  const [isFullscreen, setIsFullscreen] = useState(false);

  const onLayout = (event: LayoutChangeEvent) => setCodeSize(event.nativeEvent.layout.width - 2 * CODE_PADDING);

  return (
    <View style={styles.column}>
      <WRPressable
        style={[styles.card, commonStyles.cardShadow]}
        onLayout={onLayout}
        onPress={() => setIsFullscreen(true)}
        shouldAnimateOpacity={false}
        testID={MyPassTestID.QR_CARD}
        accessibilityLabel={copy.myPass.step3.title}
      >
        {codeSize > 0 && myPassUrl !== '' && (
          <QRSymbol value={myPassUrl} size={codeSize} ecl={QR_ERROR_CORRECTION} color={Colors.TINT3} backgroundColor={Colors.WHITE} />
        )}
      </WRPressable>
      <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT5} style={styles.note}>
        {copy.winterInTaloria.qrComponent.has.disclaimer}
      </WRText>
      <QRCodeFullscreenModal visible={isFullscreen} onClose={() => setIsFullscreen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '80%', alignSelf: 'center' },
  card: {
    width: '100%',
    aspectRatio: 1,
    marginTop: 30,
    marginBottom: 25,
    padding: CODE_PADDING,
    borderRadius: 25,
    backgroundColor: Colors.WHITE,
  },
  note: { textAlign: 'center' },
});
