/*
 * Lets the user edit a draft of the events filter and hands it to onFilter when Apply is pressed.
 * The draft is copied from the filters prop on mount, so a later change of that prop doesn't reach
 * a sheet that is already open. Price, type and highlights are written straight into the draft,
 * while the date controls go through eventsFilterDraft, which keeps the chosen option, the two
 * instants and the edited flag in step. Controls update from the current draft rather than the
 * rendered one, so two changes made before a render both survive.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { EventRecord } from '#/data/events/EventRecord';
import { DateOption, eventsInitialFilter, PriceOption, TypeOption, type EventsFilter } from '#/data/events/EventsFilter';
import { useCopy } from '#/localisation/LanguageContext';
import { WRSmallButton } from '#/ui-library/components/WRSmallButton/WRSmallButton';
import { WRSwitch } from '#/ui-library/components/WRSwitch/WRSwitch';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { logResetFilter } from '../../../kit/analytics/listingEvents';
import type { ListingFilterModalProps } from '../../../kit/ListingSheetProps';
import { WRFilterModal } from '../../../kit/WRFilterModal/WRFilterModal';
import { WRFilterSection } from '../../../kit/WRFilterSection/WRFilterSection';
import { WRDatePicker } from '../WRDatePicker/WRDatePicker';
import { WRRadioButton } from '../WRRadioButton/WRRadioButton';
import { pickEndDate, pickStartDate, pressDateOption } from './eventsFilterDraft';
import { styles } from './EventsFilterModal.styles';

/**
 * The order here is the order on screen. There is no entry for "any date", because pressing the
 * selected option again clears the range.
 */
const DATE_OPTIONS = [DateOption.TODAY, DateOption.THIS_WEEKEND, DateOption.THIS_WEEK, DateOption.CUSTOM] as const;
/**
 * Unlike dates, price and type have an explicit ALL choice, so their chips replace one another and
 * pressing the selected chip keeps it selected.
 */
const PRICE_OPTIONS = [PriceOption.FREE, PriceOption.PAID, PriceOption.ALL] as const;
const TYPE_OPTIONS = [TypeOption.BUSINESS, TypeOption.LEISURE, TypeOption.ALL] as const;

/** The events filter sheet: highlights, a date range, price and type. */
export function EventsFilterModal({ filters, onFilter, onClose }: ListingFilterModalProps<EventsFilter, EventRecord>) {
  const { copy } = useCopy();
  const { screenName } = useAnalyticsData();
  const texts = copy.eventsFilterModal;
  // The working copy: only Apply hands it back.
  const [draft, setDraft] = useState<EventsFilter>(filters);

  // The Record type makes the compiler ask for a label when DateOption gains a member.
  // DATE_OPTIONS gives no such warning: an option left out of it still compiles but isn't shown.
  const dateLabels: Record<DateOption, string> = {
    TODAY: texts.dates.today,
    THIS_WEEKEND: texts.dates.thisWeekend,
    THIS_WEEK: texts.dates.thisWeek,
    CUSTOM: texts.dates.custom,
  };
  // The keys are the enum's string values, which is why they are lower case here and upper case in
  // dateLabels.
  const priceLabels: Record<PriceOption, string> = { free: texts.price.free, paid: texts.price.paid, all: texts.common.all };
  const typeLabels: Record<TypeOption, string> = {
    business: texts.type.business,
    leisure: texts.type.leisure,
    all: texts.common.all,
  };

  const onResetPress = () => {
    // Logged on each press of Reset, even when the draft already holds the initial values.
    logResetFilter(screenName);
    // The shared initial record itself becomes the draft, so later edits must spread it into a new
    // object as they do below; changing it in place would alter the initial filter for its other
    // users. The listing keeps its current filter until Apply.
    setDraft(eventsInitialFilter);
  };

  const onApplyPress = () => {
    // The fields are named one by one, so a new EventsFilter field has to be added here as well.
    // If it were optional, the compiler wouldn't complain and the user's choice would be lost on
    // Apply.
    onFilter({
      showHighlightedEvents: draft.showHighlightedEvents,
      selectedType: draft.selectedType,
      selectedPrice: draft.selectedPrice,
      selectedDateRange: draft.selectedDateRange,
      startDate: draft.startDate,
      endDate: draft.endDate,
      areDatesEdited: draft.areDatesEdited,
    });
  };

  // The date picker needs the Custom option and both dates, since its props take no undefined.
  // Pressing Custom fills them through pressDateOption, so the picker can appear at once. The
  // clock is read at the press, not at render: Custom pressed at 14:30 starts the range at 14:30,
  // and picking a start day afterwards moves it to that day's midnight. Picking a day leaves the
  // selected option as it is.
  return (
    <WRFilterModal onApplyPress={onApplyPress} onResetPress={onResetPress} onClose={onClose}>
      <View style={styles.content}>
        <WRFilterSection title={texts.highlighted.subtitle}>
          <View style={styles.switchRow}>
            <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT3}>
              {texts.highlighted.show}
            </WRText>
            <WRSwitch
              testID="filter-highlighted-events"
              accessibilityLabel={texts.highlighted.show}
              value={draft.showHighlightedEvents}
              onValueChange={(value) => setDraft((current) => ({ ...current, showHighlightedEvents: value }))}
            />
          </View>
        </WRFilterSection>
        <WRFilterSection title={texts.dates.subtitle}>
          {DATE_OPTIONS.map((option) => (
            <WRRadioButton
              key={option}
              label={dateLabels[option]}
              dataKey={option}
              isSelected={draft.selectedDateRange === option}
              onSelect={(key, select) => setDraft((current) => pressDateOption(current, key, select, new Date()))}
            />
          ))}
          {draft.selectedDateRange === DateOption.CUSTOM && draft.startDate && draft.endDate ? (
            <WRDatePicker
              startDate={draft.startDate}
              endDate={draft.endDate}
              onStartDateSelected={(_change, date) => setDraft((current) => pickStartDate(current, date))}
              onEndDateSelected={(_change, date) => setDraft((current) => pickEndDate(current, date))}
            />
          ) : null}
        </WRFilterSection>
        <WRFilterSection title={texts.price.subtitle} contentContainerStyle={styles.chips}>
          {PRICE_OPTIONS.map((option) => (
            <WRSmallButton
              key={option}
              testID={`filter-price-${option}`}
              title={priceLabels[option]}
              isSelected={draft.selectedPrice === option}
              containerStyle={styles.chip}
              onPress={() => setDraft((current) => ({ ...current, selectedPrice: option }))}
            />
          ))}
        </WRFilterSection>
        <WRFilterSection title={texts.type.subtitle} hasSeparator={false} contentContainerStyle={styles.chips}>
          {TYPE_OPTIONS.map((option) => (
            <WRSmallButton
              key={option}
              testID={`filter-type-${option}`}
              title={typeLabels[option]}
              isSelected={draft.selectedType === option}
              containerStyle={styles.chip}
              onPress={() => setDraft((current) => ({ ...current, selectedType: option }))}
            />
          ))}
        </WRFilterSection>
      </View>
    </WRFilterModal>
  );
}
