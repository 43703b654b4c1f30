import { StyleSheet } from 'react-native';

/** The style sheet of full screens that cover themselves with a loading overlay. */
export const screenStyles = StyleSheet.create({
  rootContainer: { flex: 1 },
  modalBackground: {
    flex: 1,
    alignItems: 'center',
    flexDirection: 'column',
    justifyContent: 'space-around',
    backgroundColor: '#00000040',
  },
  activityIndicatorWrapper: {
    backgroundColor: '#FFFFFF',
    height: 100,
    width: 100,
    borderRadius: 10,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  confirmButton: { borderWidth: 1, borderColor: '#c3c3c3', borderRadius: 8, marginTop: 15 },
});
