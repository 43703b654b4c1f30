/*
 * Groups the origins, state, request log and faults, which the control code changes in place.
 */
import type { Origins } from './appEnv';
import type { FaultStore } from './http/faults';
import type { RequestLog } from './http/requestLog';
import type { MockState } from './state';

/** What every router module is given. */
export type MockContext = {
  origins: Origins;
  state: MockState;
  log: RequestLog;
  faults: FaultStore;
};
