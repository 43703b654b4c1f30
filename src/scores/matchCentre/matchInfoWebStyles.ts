import { StyleSheet } from 'react-native';

import { appWidth } from '../../components/appWidth';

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
    backgroundColor: '#00000040',
  },
  activityIndicatorWrapper: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  confirmButton: { borderWidth: 1, borderColor: '#c3c3c3', borderRadius: 8 },
});
