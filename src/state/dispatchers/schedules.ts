/*
 * Sends schedule tabs, match lists, graphics and the selected date to the store. The today, result
 * and upcoming lists use constants whose texts start with GET_, while the rest of the group keeps
 * PUT_.
 */
import { ScheduleActionTypes } from '../actionTypes';
import type { ScheduleDate } from '../reducers/schedulesReducer';
import { sendWith } from './send';

type List = readonly unknown[];

export const dispatchScheduleTabs = (data: Readonly<Record<string, unknown>>): void =>
  sendWith(ScheduleActionTypes.PUT_SCHEDULE_TABS, data);
export const dispatchPutResultSchedules = (groups: List): void =>
  sendWith(ScheduleActionTypes.PUT_RESULT_SCHEDULES, groups);
/**
 * Paged results have two action types of their own, this one and the `before` one below, so a
 * reducer can tell them from the plain result list.
 */
export const dispatchPutResultSchedulesPagination = (groups: List): void =>
  sendWith(ScheduleActionTypes.PUT_RESULT_SCHEDULES_PAGINATION, groups);
export const dispatchPutBeforeResultData = (groups: List): void =>
  sendWith(ScheduleActionTypes.PUT_RESULT_SCHEDULES_BEFORE_PAGINATION, groups);
export const dispatchPutTodaySchedules = (list: List): void => sendWith(ScheduleActionTypes.PUT_TODAY_SCHEDULES, list);
export const dispatchPutUpcomingSchedules = (list: List): void =>
  sendWith(ScheduleActionTypes.PUT_UPCOMING_SCHEDULES, list);
export const dispatchGraphicsData = (list: List): void => sendWith(ScheduleActionTypes.PUT_GRAPHICS, list);
export const dispatchGraphicsSelectedData = (graphics: List): void =>
  sendWith(ScheduleActionTypes.PUT_GRAPHICS_SELECTED, graphics);
export const dispatchDateSelectedData = (date: ScheduleDate): void =>
  sendWith(ScheduleActionTypes.PUT_SCHEDULE_DATE, date);
