import { StyleSheet } from 'react-native';
import { fixedColors } from '../theme';

/** The style sheet of full screens that cover themselves with a loading overlay. */
export const screenStyles = StyleSheet.create({
  rootContainer: { flex: 1 },
  modalBackground: {
    flex: 1,
    alignItems: 'center',
    flexDirection: 'column',
    justifyContent: 'space-around',
    backgroundColor: fixedColors.modal.shade,
  },
  activityIndicatorWrapper: {
    backgroundColor: fixedColors.modal.loaderCard,
    height: 100,
    width: 100,
    borderRadius: 10,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  confirmButton: { borderWidth: 1, borderColor: fixedColors.modal.confirmBorder, borderRadius: 8, marginTop: 15 },
});
