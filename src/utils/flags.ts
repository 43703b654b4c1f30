/** Navigation flags shared across screens for the whole run; never persisted. */
export const loadedAndNavigated: { news: boolean; schedule: boolean } = { news: false, schedule: false };
