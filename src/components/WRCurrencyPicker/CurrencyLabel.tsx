/*
 * Draws one currency as a row of flag, symbol, dash and code. The flag is held back: the row's
 * distance from the selected one is turned into a delay, and the picture is mounted only once a
 * timer of that length has fired. This lets a long list spread out its picture requests.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CurrencyRecord } from '#/data/currencies/CurrencyRecord';
import { getCurrencyFlagUrl } from '#/api/pictures/getCurrencyFlagUrl';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './CurrencyLabel.styles';
import { getFlagDelay } from './flagDelay';

export interface CurrencyLabelProps {
  currency: Pick<CurrencyRecord, 'code' | 'symbol' | 'flag'>;
  /**
   * Drops the frame along with the picture, so no timer runs and the text starts at the row's
   * padding.
   */
  withoutFlag?: boolean;
  /** Rows from the selected row of a picker; sets when the flag is requested. */
  distanceFromSelectedCurrency?: number;
}

/**
 * The frame is drawn from the start, so the text beside it does not move when the picture appears.
 * An empty `uri` leaves the frame empty.
 */
function CurrencyFlag({ uri, delay }: { uri: string; delay: number }) {
  const [isShown, setIsShown] = useState(false);

  useEffect(() => {
    // Once shown, the flag stays: a new distance after another choice starts no timer. Before
    // that, a changed delay cancels the running timer and starts the wait afresh.
    if (isShown) return undefined;
    const timer = setTimeout(() => setIsShown(true), delay);
    // Also runs on unmount, so a row that goes away early never mounts its picture.
    return () => clearTimeout(timer);
  }, [delay, isShown]);

  return (
    <View style={styles.flagFrame} testID="currency-flag-frame">
      {isShown && uri ? (
        <Image testID="currency-flag" source={{ uri }} style={styles.flag} contentFit="cover" accessibilityLabel="" />
      ) : null}
    </View>
  );
}

/** A currency as its rows show it: flag, symbol, " - " and code. */
export function CurrencyLabel({ currency, withoutFlag = false, distanceFromSelectedCurrency }: CurrencyLabelProps) {
  const flagUri = getCurrencyFlagUrl(currency.code, currency.flag);
  return (
    <View style={styles.row}>
      {withoutFlag ? null : (
        <CurrencyFlag uri={flagUri} delay={getFlagDelay(distanceFromSelectedCurrency)} />
      )}
      <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT2}>
        {currency.symbol}
      </WRText>
      <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT2}>
        {' - '}
      </WRText>
      <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT2}>
        {currency.code}
      </WRText>
    </View>
  );
}
