import { StyleSheet } from 'react-native';

/** The pill both main buttons share. */
export const buttonStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 80,
    paddingHorizontal: 40,
    paddingVertical: 13,
  },
  title: {
    textAlign: 'center',
  },
  leftIcon: {
    marginEnd: 10,
  },
  rightIcon: {
    marginStart: 10,
  },
});
