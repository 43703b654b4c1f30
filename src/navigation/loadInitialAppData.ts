/** Called by the navigation root whenever the sign-in token changes; nothing to load yet. */
export function loadInitialAppData(_token: string | undefined): void {}
