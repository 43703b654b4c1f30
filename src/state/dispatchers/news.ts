/*
 * Sends news pages, filtered news pages and the reset to the store.
 */
import { NewsActionTypes } from '../actionTypes';
import type { PagePayload } from '../reducers/pages';
import { send, sendWith } from './send';

export const dispatchNewsList = (page: PagePayload): void => sendWith(NewsActionTypes.NEWS_LIST, page);
export const dispatchNewsListFilter = (page: PagePayload): void => sendWith(NewsActionTypes.NEWS_LIST_FILTER, page);
/**
 * Has no payload: the action type alone asks for the reset.
 */
export const dispatchResetNews = (): void => send(NewsActionTypes.RESET_NEWS_LIST);
