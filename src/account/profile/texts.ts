// The profile panel reads nothing of the account: it shows fixed placeholders, in English.
export const PROFILE_PLACEHOLDER_NAME = 'Pitchline User';
export const PROFILE_PLACEHOLDER_EMAIL = 'user@example.com';

export const PROFILE_TABS = [{ name: 'Edit Profile' }, { name: 'Change Password' }] as const;
