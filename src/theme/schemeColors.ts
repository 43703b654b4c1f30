/** Colours that differ by theme beside the 17 groups of the colour tables. */
export type SchemeColors = {
  /** The loading spinner on a page. */
  spinner: string;
  /** The spinner over a match centre's widget page. */
  widgetSpinner: string;
  /** The spinner of the schedule and live-score lists. */
  scheduleSpinner: string;
  tennisName: string;
  infoIcon: string;
  /** The story page (HTML): `link` reads at better than 4.5:1 on its background. */
  article: { background: string; heading: string; link: string };
};

export const schemeColors: { readonly dark: SchemeColors; readonly light: SchemeColors } = {
  dark: {
    spinner: 'white',
    widgetSpinner: '#FFFFFF',
    scheduleSpinner: '#ffffff',
    tennisName: '#FFF',
    infoIcon: 'white',
    article: { background: '#181717', heading: '#f6f6f6', link: '#7cb7ff' },
  },
  light: {
    spinner: 'black',
    widgetSpinner: '#000000',
    scheduleSpinner: '#000000',
    tennisName: '#000000',
    infoIcon: 'black',
    article: { background: 'white', heading: 'black', link: '#0b57d0' },
  },
};

/** The colours of a stored theme: anything other than "dark" is light. */
export function schemeColorsFor(theme: unknown): SchemeColors {
  return theme === 'dark' ? schemeColors.dark : schemeColors.light;
}
