/*
 * Holds the app-wide display state: loader, modal, indicator, connectivity and current screen. A
 * handled action yields a new object built from the held one, while an unknown action returns the
 * held object itself. Payload texts pass through `asText`, and `initialAppState` also supplies the
 * fallback values when a persisted record is restored.
 */
import { AppActionTypes, type StoreAction } from '../actionTypes';
import { asText, isRecord } from '../values';

export type AppIndicator = { loading: boolean; message: string };

export type AppState = {
  showAppModal: boolean;
  modalMessage: string;
  appIndicator: AppIndicator;
  isConnectivity: boolean;
  showLoader: boolean;
  /** The screen last shown, or the label of the drawer entry last opened. */
  screenName: string;
  /** The analytics event the league bar and match cards record next. */
  screenTab: string;
};

export const initialAppState: AppState = {
  showAppModal: false,
  modalMessage: '',
  appIndicator: { loading: false, message: '' },
  isConnectivity: true,
  showLoader: false,
  screenName: '',
  screenTab: '',
};

export function appReducer(state: AppState = initialAppState, action: StoreAction): AppState {
  switch (action.type) {
    case AppActionTypes.SHOW_LOADER:
      return { ...state, showLoader: true };
    case AppActionTypes.HIDE_LOADER:
      return { ...state, showLoader: false };
    case AppActionTypes.SHOW_APP_MODAL: {
      // A payload that is not a record still opens the modal, with an empty message.
      const message = isRecord(action.payload) ? asText(action.payload.modalMessage) : '';
      return { ...state, showAppModal: true, modalMessage: message };
    }
    case AppActionTypes.HIDE_APP_MODAL:
      return { ...state, showAppModal: false, modalMessage: '' };
    case AppActionTypes.SHOW_APP_INDICATOR:
      return { ...state, appIndicator: { loading: true, message: asText(action.payload) } };
    case AppActionTypes.HIDE_APP_INDICATOR:
      return { ...state, appIndicator: { loading: false, message: '' } };
    case AppActionTypes.IS_CONNECTIVITY:
      // The action type alone decides; its payload is not read.
      return { ...state, isConnectivity: true };
    case AppActionTypes.IS_DISCONNECTIVITY:
      return { ...state, isConnectivity: false };
    case AppActionTypes.GET_SCREEN_NAME: {
      // Both names are replaced together: a payload with just `screenName` does not keep the held
      // `screenTab`, because the missing field goes through `asText` too.
      const payload = isRecord(action.payload) ? action.payload : {};
      return { ...state, screenName: asText(payload.screenName), screenTab: asText(payload.screenTab) };
    }
    default:
      return state;
  }
}
