import { FIRST_RUN } from '../state/reducers/settingsReducers';
import { decodePersistedRecord } from '../state/persistence';

/** Whether the stored record (its raw text) belongs to an install past its first run. */
export function hasLeftFirstRun(raw: unknown): boolean {
  const firstTime = decodePersistedRecord(raw).firstTimeReducer?.firstTime;
  return typeof firstTime === 'string' && firstTime !== FIRST_RUN;
}

/** A launch at the bare start address, with no link: a first run's drawer opens on the chooser. */
export function isPlainStartAddress(location: { pathname: string; search: string; hash: string }): boolean {
  return location.pathname === '/' && location.search === '' && location.hash === '';
}
