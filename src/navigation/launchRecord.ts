import { FIRST_RUN } from '../state/reducers/settingsReducers';
import { decodePersistedRecord } from '../state/persistence';
import type { Language } from '../state/reducers/settingsReducers';

/** Whether the stored record (its raw text) belongs to an install past its first run. */
export function hasLeftFirstRun(raw: unknown): boolean {
  const firstTime = decodePersistedRecord(raw).firstTimeReducer?.firstTime;
  return typeof firstTime === 'string' && firstTime !== FIRST_RUN;
}

/** A launch at the bare start address, with no link: a first run's drawer opens on the chooser. */
export function isPlainStartAddress(location: { pathname: string; search: string; hash: string }): boolean {
  return location.pathname === '/' && location.search === '' && location.hash === '';
}

/**
 * The language a launch at Buzz's own address (no league, no query) names, as a link's language
 * word is read; undefined at any other address.
 */
export function buzzAddressLanguage(location: {
  pathname: string;
  search: string;
  hash: string;
}): Language | undefined {
  if (location.search !== '' || location.hash !== '') return undefined;
  const word = /^\/(english|hindi)\/buzz\/?$/.exec(location.pathname)?.[1];
  return word === undefined ? undefined : word === 'english' ? 'English' : 'Hindi';
}
