/*
 * Renders a bar with a back button, a middle part and optional controls at the end. The middle is
 * either the title or, while isSearching is set, a text field whose changes go straight to the
 * parent through onSearch; the parent does the filtering. The field's clear button and the ref
 * handle share resetSearch, which closes the field, sends the empty text and logs the last term.
 */
import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { ScreenType } from '#/analytics/ScreenType';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { SVGSearch } from '#/ui-library/icons/SVGSearch';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { WRTextInput } from '#/ui-library/components/WRTextInput/WRTextInput';
import { Colors, NAVIGATION_HEADER_HEIGHT } from '#/ui-library/tokens';

import { BackButton } from './BackButton';
import { styles } from './Header.styles';
import { WRFloatingBackButton } from './WRFloatingBackButton';
import { WRHeaderTitle } from './WRHeaderTitle';
import { useCopy } from '#/localisation/LanguageContext';

export interface HeaderHandle {
  /** Same as the search field's clear button, also while search is closed. */
  resetSearch(): void;
}

export interface HeaderProps {
  title?: string;
  backgroundColor?: ColorValue;
  /**
   * Reaches the plain back button only; the floating one keeps its own colours.
   */
  backButtonColor?: ColorValue;
  titleColor?: ColorValue;
  withFloatingBackButton?: boolean;
  /**
   * Takes the bar out of the layout flow and pins it to the top, so the content below starts
   * underneath it.
   */
  isAbsolute?: boolean;
  /**
   * Needs onSearch as well, because the field is shown only when there is a callback to receive
   * its text.
   */
  hasSearch?: boolean;
  searchPlaceholder?: string;
  /** Every change of the search text, and the empty text on reset. */
  onSearch?: (text: string) => void;
  /** Replaces going back one screen; the floating back button ignores it. */
  onBack?: () => void;
  rightComponent?: ReactNode;
  withBackButton?: boolean;
  ref?: Ref<HeaderHandle>;
}

/** The navigation bar of pushed screens, with an in-place search. */
export function Header({
  title,
  backgroundColor,
  backButtonColor,
  titleColor,
  withFloatingBackButton = false,
  isAbsolute = false,
  hasSearch = false,
  searchPlaceholder,
  onSearch,
  onBack,
  rightComponent,
  withBackButton = true,
  ref,
}: HeaderProps) {
  const { top } = useSafeAreaInsets();
  const { copy } = useCopy();
  const { screenName, dataType } = useAnalyticsData();
  const [isSearching, setIsSearching] = useState(false);
  // Kept for the reset event; a reset does not clear it.
  const lastSearchTerm = useRef<string | undefined>(undefined);

  // The parent gets the empty text even if nothing was typed, so its filter is cleared in either
  // case. The logged term is the last one typed: after typing "fort", a second reset without new
  // typing logs "fort" again.
  const resetSearch = useCallback(() => {
    setIsSearching(false);
    onSearch?.('');
    Analytics.logEvent(AnalyticsEvent.search.reset, {
      data_type: dataType,
      screen_name: screenName,
      screen_type: ScreenType.LIST,
      search_term: lastSearchTerm.current ?? '',
    });
  }, [onSearch, dataType, screenName]);

  // The handle is rebuilt when resetSearch changes, so a parent calling it through the ref reaches
  // the current onSearch and screen name.
  useImperativeHandle(ref, () => ({ resetSearch }), [resetSearch]);

  const onChangeSearch = (text: string) => {
    // A ref rather than state, so a keystroke neither re-renders the bar by itself nor gives
    // resetSearch a new identity.
    lastSearchTerm.current = text;
    onSearch?.(text);
  };

  // An empty title counts as none; the middle then stays empty and space-between pushes the
  // remaining items to the two ends.
  const hasTitle = !!title;
  const showsBackButton = withBackButton;

  const renderBackButton = () => {
    if (!showsBackButton) return null;
    if (withFloatingBackButton) return <WRFloatingBackButton />;
    return <BackButton color={backButtonColor} onBack={onBack} style={styles.backButton} />;
  };

  const renderMiddle = () => {
    // The field gets no value from here and keeps its own text. Closing search unmounts it, which
    // is why it opens empty the next time.
    if (isSearching && onSearch) {
      return (
        <WRTextInput
          testID="header-search-input"
          label={searchPlaceholder}
          autoFocus
          onChangeText={onChangeSearch}
          onClearButtonPress={resetSearch}
          containerStyle={styles.searchField}
        />
      );
    }
    if (!hasTitle) return null;
    // Later entries win. The balancing margin applies only when a back button stands at the start
    // and nothing at the end; with a search icon or rightComponent the title keeps its plain
    // margins.
    return (
      <WRHeaderTitle
        title={title}
        style={[
          styles.title,
          { color: titleColor ?? Colors.BLUE },
          !rightComponent && !hasSearch && showsBackButton && styles.titleBalanced,
          withFloatingBackButton && styles.titleAfterFloatingButton,
        ]}
      />
    );
  };

  // The safe-area inset is added to the height, and the bar aligns its items to the bottom edge,
  // which keeps them below the status bar: a 72 bar with an inset of 47 is 119 high.
  return (
    <View
      style={[
        styles.bar,
        { height: NAVIGATION_HEADER_HEIGHT + top },
        isAbsolute && styles.absolute,
        backgroundColor !== undefined && { backgroundColor },
      ]}
    >
      {renderBackButton()}
      {renderMiddle()}
      {hasSearch && !isSearching ? (
        <WRPressable
          testID="header-search-button"
          accessibilityLabel={copy.accessibility.search}
          style={styles.searchIcon}
          onPress={() => setIsSearching(true)}
        >
          <SVGSearch color={Colors.MAROON} />
        </WRPressable>
      ) : null}
      {rightComponent}
    </View>
  );
}
