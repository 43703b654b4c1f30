import type { ReactNode } from 'react';

import { useStoreRestored } from './hooks';

export type RestoreGateProps = {
  children: ReactNode;
  /** Drawn until the restore has finished; nothing by default (the splash screen covers it). */
  fallback?: ReactNode;
};

/** Holds its children back until the provided store has restored its persisted state. */
export function RestoreGate({ children, fallback = null }: RestoreGateProps) {
  return useStoreRestored() ? children : fallback;
}
