/*
 * Holds the notifications and the selected ones as two independent lists; each handled action
 * replaces one whole list and leaves the other untouched.
 */
import { NotificationTypes, type StoreAction } from '../actionTypes';
import { asList, asRecordList, type StoreRecord } from '../values';

export type NotificationState = {
  notification: readonly StoreRecord[];
  selectedNotifications: readonly unknown[];
};

export const initialNotificationState: NotificationState = { notification: [], selectedNotifications: [] };

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: StoreAction,
): NotificationState {
  switch (action.type) {
    case NotificationTypes.GET_ALL_NOTIFICATIONS:
      return { ...state, notification: asRecordList(action.payload) };
    case NotificationTypes.CHANGE_SELECTED_NOTIFICATIONS:
      // Items stay unknown here, so readers must narrow them first.
      return { ...state, selectedNotifications: asList(action.payload) };
    default:
      return state;
  }
}
