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

const sourceKey = (source: CardImageSource | null | undefined): string => {
  if (typeof source === 'number') return `asset:${source}`;
  return typeof source?.uri === 'string' ? source.uri.trim() : '';
};

type PictureState = 'loading' | 'loaded' | 'failed';

/**
 * A card picture with a grey placeholder and a spinner until the picture has loaded. A picture
 * without an address, or one that fails, keeps the placeholder without the spinner: nothing more
 * is coming.
 */
export function WRCardLoadingImage({ source, style, children, hasOverlay = false, testID }: WRCardLoadingImageProps) {
  const key = sourceKey(source);
  const initialState: PictureState = key === '' ? 'failed' : 'loading';
  const [state, setState] = useState<PictureState>(initialState);
  // The browser's image view reports no load start, so a new picture resets the state here.
  const [shownKey, setShownKey] = useState(key);
  if (shownKey !== key) {
    setShownKey(key);
    setState(initialState);
  }

  const copy = useOptionalCopy();
  const placeholderID = testID ? `${testID}-placeholder` : 'card-image-placeholder';
  const picture = (
    <View style={style}>
      {/* The picture and its loading layer come and go while a finger may be down on the card;
          a browser drops the click when the element pressed is taken out before the release, so
          they take no touches and the press lands on this view, which stays. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {key !== '' && (
          <Image
            source={source}
            style={[style, StyleSheet.absoluteFill]}
            contentFit="cover"
            // Decorative: the card's own title says what the picture shows.
            accessibilityLabel=""
            onLoadStart={() => setState('loading')}
            onError={() => setState('failed')}
            // Load end follows a failure too: it must not hide the placeholder then.
            onLoadEnd={() => setState((current) => (current === 'loading' ? 'loaded' : current))}
            testID={testID}
          />
        )}
        {state !== 'loaded' && <View style={styles.placeholder} testID={placeholderID} />}
        {state === 'loading' && (
          <View style={styles.spinner} testID={`${placeholderID}-spinner`}>
            <ActivityIndicator color={Colors.BLUE} accessibilityLabel={copy?.general.loading} />
          </View>
        )}
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );

  return hasOverlay ? <WRSoldOutOverlay>{picture}</WRSoldOutOverlay> : picture;
}
