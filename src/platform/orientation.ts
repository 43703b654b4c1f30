import * as ScreenOrientation from 'expo-screen-orientation';

// Desktop browsers and some devices refuse orientation locks; a refusal changes nothing here.

/** Lets the screen turn (while a fullscreen player is up). Never rejects. */
export async function unlockOrientation(): Promise<void> {
  try {
    await ScreenOrientation.unlockAsync();
  } catch {
    // Nothing to unlock.
  }
}

/** Holds the screen upright again. Never rejects. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Nothing to lock.
  }
}
