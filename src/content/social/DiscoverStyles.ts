import { StyleSheet } from 'react-native';
import { fixedColors } from '../../theme';

/** The Discover page's sheet; only `rootContainer` has a user. */
export const DiscoverStyles = StyleSheet.create({
  rootContainer: { flex: 1 },
  modalBackground: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: fixedColors.overlay },
  activityIndicatorWrapper: {
    height: 100,
    width: 100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmButton: { marginTop: 10 },
});
