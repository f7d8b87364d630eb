import { Image, type ImageSource } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { WRSoldOutOverlay } from '#/ui-library/components/WRSoldOutOverlay/WRSoldOutOverlay';
import { Colors } from '#/ui-library/tokens/Colors';

import { styles } from './WRCardLoadingImage.styles';
import { useOptionalCopy } from '#/localisation/LanguageContext';

/** A picture by URL, or one that ships with the app (a `require`d module number). */
export type CardImageSource = ImageSource | number;

export interface WRCardLoadingImageProps {
  source: CardImageSource;
  style?: StyleProp<ImageStyle>;
  children?: ReactNode;
  /** Lays the sold-out gradient and text over the picture. */
  hasOverlay?: boolean;
  testID?: string;
}

const sourceKey = (source: CardImageSource): string =>
  typeof source === 'number' ? `asset:${source}` : (source.uri ?? '');

/** A card picture with a grey placeholder and a spinner until the picture has loaded or failed. */
export function WRCardLoadingImage({ source, style, children, hasOverlay = false, testID }: WRCardLoadingImageProps) {
  const [isLoading, setIsLoading] = useState(true);
  const key = sourceKey(source);
  // The browser's image view reports no load start, so a new picture resets the flag here.
  const [shownKey, setShownKey] = useState(key);
  if (shownKey !== key) {
    setShownKey(key);
    setIsLoading(true);
  }

  const copy = useOptionalCopy();
  const picture = (
    <View style={style}>
      {/* The picture and its loading layer come and go while a finger may be down on the card;
          a browser drops the click when the element pressed is taken out before the release, so
          they take no touches and the press lands on this view, which stays. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Image
          source={source}
          style={[style, StyleSheet.absoluteFill]}
          contentFit="cover"
          // Decorative: the card's own title says what the picture shows.
          accessibilityLabel=""
          onLoadStart={() => setIsLoading(true)}
          onLoadEnd={() => setIsLoading(false)}
          testID={testID}
        />
        {isLoading && (
          <>
            <View style={styles.placeholder} testID={testID ? `${testID}-placeholder` : 'card-image-placeholder'} />
            <View style={styles.spinner}>
              <ActivityIndicator color={Colors.BLUE} accessibilityLabel={copy?.general.loading} />
            </View>
          </>
        )}
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );

  return hasOverlay ? <WRSoldOutOverlay>{picture}</WRSoldOutOverlay> : picture;
}
