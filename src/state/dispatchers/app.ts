/*
 * Turns app-wide UI events (modal, indicator, loader, connectivity, current screen) into one
 * action each on the app's store, through the two send helpers.
 */
import { AppActionTypes } from '../actionTypes';
import { send, sendWith } from './send';

export type ScreenChange = { screenName: string; screenTab: string };

export const dispatchShowAppModal = (modal: { modalMessage: string }): void =>
  sendWith(AppActionTypes.SHOW_APP_MODAL, modal);
/**
 * Sends an empty object as payload, as hiding the indicator does, while the loader and
 * connectivity actions have no payload key at all.
 */
export const dispatchHideAppModal = (): void => sendWith(AppActionTypes.HIDE_APP_MODAL, {});
export const dispatchShowAppIndicator = (message: string): void => sendWith(AppActionTypes.SHOW_APP_INDICATOR, message);
export const dispatchHideAppIndicator = (): void => sendWith(AppActionTypes.HIDE_APP_INDICATOR, {});
export const dispatchShowLoader = (): void => send(AppActionTypes.SHOW_LOADER);
export const dispatchHideLoader = (): void => send(AppActionTypes.HIDE_LOADER);
export const dispatchConnectivity = (): void => send(AppActionTypes.IS_CONNECTIVITY);
export const dispatchDisConnectivity = (): void => send(AppActionTypes.IS_DISCONNECTIVITY);
/**
 * Despite its GET_ prefix, this action carries the new screen into the store.
 */
export const dispatchScreenChange = (screen: ScreenChange): void => sendWith(AppActionTypes.GET_SCREEN_NAME, screen);
