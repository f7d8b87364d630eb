import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { linkKeyProps } from '#/ui-library/components/WRCard/linkKeyProps';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

export interface SkipToTabBarProps {
  tabBar: RefObject<View | null>;
}

/**
 * The first stop of the keyboard on the tabs screen: it jumps to the tab bar, which otherwise
 * comes after every control of the feed. It stays out of sight until it has the focus.
 */
export function SkipToTabBar({ tabBar }: SkipToTabBarProps) {
  const { copy } = useCopy();
  const [isFocused, setIsFocused] = useState(false);

  const skip = () => {
    const bar = tabBar.current as unknown as HTMLElement | null;
    const tab = bar?.querySelector<HTMLElement>('[aria-selected="true"]') ?? bar?.querySelector<HTMLElement>('[role="tab"]');
    tab?.focus();
  };

  return (
    <Pressable
      role="link"
      onPress={skip}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      style={[styles.link, !isFocused && styles.hidden]}
      testID="skip-to-tab-bar"
      {...linkKeyProps(skip)}
    >
      <WRText variant={TextVariants.SMALL_BODY} color={Colors.WHITE}>
        {copy.accessibility.skipToNavigation}
      </WRText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 8,
    start: 8,
    zIndex: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.BLUE,
  },
  // Out of sight but still in the focus order, as a skip link is until the keyboard reaches it.
  hidden: {
    width: 1,
    height: 1,
    paddingHorizontal: 0,
    paddingVertical: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
