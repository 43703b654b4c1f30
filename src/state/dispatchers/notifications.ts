/*
 * Passes two lists to the store unchanged: the notification types and the current selection as a
 * whole.
 */
import { NotificationTypes } from '../actionTypes';
import { sendWith } from './send';

type List = readonly unknown[];

export const dispatchAllNotification = (types: List): void => sendWith(NotificationTypes.GET_ALL_NOTIFICATIONS, types);
export const dispatchSelectedNotification = (list: List): void =>
  sendWith(NotificationTypes.CHANGE_SELECTED_NOTIFICATIONS, list);
