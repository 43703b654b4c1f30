import { configStore } from '../store';

/** Dispatches one action without a payload on the app's store. */
export function send(type: string): void {
  configStore.dispatch({ type });
}

/** Dispatches one action with its payload on the app's store. */
export function sendWith(type: string, payload: unknown): void {
  configStore.dispatch({ type, payload });
}
