/**
 * The fixed colours the first frame draws (the language chooser, the browser build's column,
 * alert and share notice), so the start loads only these; `fixedColors` holds them too.
 */
export const startColors = {
  /** Text and icons on the accent and on the brand buttons. */
  onAccent: 'white',
  /** The shade behind loaders and dialogs. */
  overlay: '#0000007a',
  /** White pills, circles and buttons, and their text. */
  chip: 'white',
  /** Around the app's column in a wide browser window. */
  columnSurround: '#0b0f1a',
  /** The in-app alert of the browser build and the alert panel with its badge. */
  alert: {
    card: '#ffffff',
    title: '#111111',
    message: '#333333',
    button: '#0a66c2',
    cancel: '#555555',
    badgeRing: '#ffffff',
  },
  /** The browser build's share confirmation. */
  shareToast: { background: '#222222e6', text: '#ffffff' },
  /** Sign-in, preferences and the language chooser. */
  account: {
    accent: '#fc504e',
    /** Readable on both the dark and the light page background. */
    message: '#f04438',
    facebook: '#4267b2',
    google: '#db4930',
    teamCircle: '#696969',
    bannerBackground: 'grey',
  },
} as const;
