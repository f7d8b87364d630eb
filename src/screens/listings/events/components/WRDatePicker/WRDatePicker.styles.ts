/*
 * Holds the layout shared by the date picker's platform versions and by CalendarField, so a change
 * here shows in several of them.
 */
import { StyleSheet } from 'react-native';

import { Colors, commonStyles } from '#/ui-library/tokens';

/**
 * In field the shared shadow is spread first, so the values listed after it win.
 */
export const styles = StyleSheet.create({
  group: {
    marginTop: 5,
  },
  label: {
    marginBottom: 6,
  },
  field: {
    ...commonStyles.cardShadownLight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 15,
  },
  fieldText: {
    flex: 1,
    marginHorizontal: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 15,
  },
  compact: {
    width: 150,
  },
  sheet: {
    paddingBottom: 30,
  },
});
