import { StyleSheet } from 'react-native';

import { appWidth } from '../../components/appWidth';
import { fixedColors } from '../../theme';

/** The sport pages' style sheet. The stacked widget layers use `webViewStyle`. */
export const matchInfoWebStyles = StyleSheet.create({
  rootContainer: { flex: 1 },
  webViewStyle: {
    position: 'absolute',
    left: 0,
    top: 1,
    width: appWidth(),
    flex: 1,
  },
  modalBackground: {
    flex: 1,
    alignItems: 'center',
    flexDirection: 'column',
    justifyContent: 'space-around',
    backgroundColor: fixedColors.modal.shade,
  },
  activityIndicatorWrapper: {
    backgroundColor: fixedColors.modal.loaderCard,
    borderRadius: 10,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  confirmButton: { borderWidth: 1, borderColor: fixedColors.modal.confirmBorder, borderRadius: 8 },
});
