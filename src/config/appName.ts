/**
 * The app's two names, kept as read-only literals.
 */
export const appNameRecord = { name: 'Brisko', displayName: 'Pitchline' } as const;
