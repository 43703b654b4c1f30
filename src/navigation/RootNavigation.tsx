import { RestoreGate } from '../state/RestoreGate';
import { StartFrame } from './startFrame';

/**
 * The navigation root. It waits for the store's restore, since the drawer's first route
 * depends on the stored first-run flag; the splash screen covers the wait.
 */
export function RootNavigation() {
  return (
    <RestoreGate>
      <StartFrame />
    </RestoreGate>
  );
}
