/*
 * Holds the dark and light colour tables and picks one of them for a stored theme value.
 * ThemeColors fixes the shape that both tables must fill, so a screen can read the same key path
 * under either theme. Shared shades come from the palette, and the rest are written in place as
 * hex values or colour words. The tables are built once when the module loads, and colorsForTheme
 * returns one of those two objects rather than a copy.
 */
import { colors } from './palette';

/**
 * One colour table. An empty string means no colour; the optional keys are absent from the
 * dark table, so styles reading them there apply no colour.
 */
export type ThemeColors = {
  header: { primaryBackground: string };
  /**
   * The drawer label is '#FFF' in both tables. Only the light table gives the tints, both '#000',
   * so a reader must allow for undefined under the dark theme.
   */
  drawer: { background: string; label: string; activeTint?: string; inActiveTint?: string };
  view: {
    primaryBackground: string;
    /**
     * Equal to primaryBackground in the dark table, so a card there does not stand out by its
     * fill; the light table sets '#ffffff' against '#f4f4f4'.
     */
    primaryBackgroundCard: string;
    secondaryBackground: string;
    primaryBorder: string;
    secondaryBorder: string;
  };
  button: {
    primaryBackground: string;
    secondaryBackground: string;
    primaryBorder: string;
    secondaryBorder: string;
    primaryLabel: string;
    secondaryLabel: string;
    accentBackground: string;
    accentBorder: string;
    accentLabel: string;
  };
  dotColor: { inactive: string };
  input: {
    primaryBackground: string;
    secondaryBackground: string;
    primaryBorder: string;
    secondaryBorder: string;
    primaryLabel: string;
    secondaryLabel: string;
    primaryTitle: string;
    primaryError: string;
    secondaryTitle: string;
    secondaryError: string;
  };
  label: {
    primary: string;
    secondary: string;
    linkLabel: string;
    accent: string;
    danger: string;
    success: string;
    warning: string;
    /**
     * The dark table repeats danger's redPrimary here; the light table switches to redSecondary,
     * so the two keys are not interchangeable.
     */
    dangerSecondary: string;
  };
  nav: {
    /**
     * Both tables use an eight-digit hex value whose last pair is the alpha: 40 in hex is 64 of
     * 255, about a quarter opaque, so the colour behind it affects the result.
     */
    primaryBackground: string;
    secondaryBackground: string;
    primaryBorder: string;
    secondaryBorder: string;
    primaryLabel: string;
    secondaryLabel: string;
  };
  bottomTab: {
    panelBackground: string;
    activeBackground: string;
    /**
     * The light table gives active and inactive tabs the same appLight fill, so there the selected
     * tab is marked by its label, 'red' against 'black'. The dark table changes both fill and
     * label.
     */
    inActiveBackground: string;
    activeLabel: string;
    inActiveLabel: string;
  };
  icons: { primaryIcon: string; favouriteActive: string; favouriteInActive: string };
  tabView: {
    background: string;
    /**
     * This key and containerBackground are set by the light table only, so their type includes
     * undefined.
     */
    indicatorBackground?: string;
    containerBackground?: string;
    activeLabel: string;
    inActiveBackground: string;
    inActiveLabel: string;
  };
  scoreCard: {
    background: string;
    darkBackground: string;
    containerBackground: string;
    containerTitle: string;
    teamName: string;
  };
  /**
   * Spelled all in lower case, unlike searchTab's borderColor; readers must use each key exactly
   * as written.
   */
  searchBar: { bordercolor: string };
  searchTab: { borderColor: string };
  searchPopular: { background: string };
  drawerTitle: { color: string };
  /**
   * Only title and background change with the theme; the tab background and the two grey lines are
   * the same in both tables.
   */
  liveTab: { tabBackground: string; border: string; title: string; bottomLine: string; background: string };
};

/**
 * The annotation makes the compiler reject a missing required key or an unknown one, so a new
 * required key in ThemeColors has to be filled here and in the light table.
 */
const dark: ThemeColors = {
  header: { primaryBackground: colors.appDark },
  drawer: { background: colors.appAccent, label: '#FFF' },
  view: {
    primaryBackground: colors.appDark,
    primaryBackgroundCard: colors.appDark,
    secondaryBackground: colors.appLight,
    primaryBorder: colors.grayPrimary,
    secondaryBorder: colors.graySecondary,
  },
  button: {
    primaryBackground: colors.appLight,
    secondaryBackground: colors.appLight,
    primaryBorder: colors.grayPrimary,
    secondaryBorder: '',
    primaryLabel: '#FFF',
    secondaryLabel: '',
    accentBackground: '#FFF',
    accentBorder: colors.grayAccent,
    accentLabel: '#555',
  },
  dotColor: { inactive: 'white' },
  input: {
    primaryBackground: '',
    secondaryBackground: colors.grayPrimary,
    primaryBorder: colors.graySecondary,
    secondaryBorder: '',
    primaryLabel: '#FFF',
    secondaryLabel: '#c3c3c3',
    primaryTitle: colors.grayDarkPrimary,
    primaryError: colors.redPrimary,
    secondaryTitle: '',
    secondaryError: '',
  },
  label: {
    primary: '#FFF',
    secondary: colors.grayDarkPrimary,
    linkLabel: colors.appLight,
    accent: '#FFF',
    danger: colors.redPrimary,
    success: colors.greenPrimary,
    warning: colors.warningPrimary,
    dangerSecondary: colors.redPrimary,
  },
  nav: {
    primaryBackground: '#2d89a140',
    secondaryBackground: colors.appDark,
    primaryBorder: colors.appLight,
    secondaryBorder: colors.grayDarkPrimary,
    primaryLabel: '#FFF',
    secondaryLabel: '#FFF',
  },
  bottomTab: {
    panelBackground: colors.appDark,
    activeBackground: colors.appAccent,
    inActiveBackground: colors.appDark,
    activeLabel: colors.redPrimary,
    inActiveLabel: colors.grayDarkPrimary,
  },
  icons: {
    primaryIcon: '#FFF',
    favouriteActive: colors.warningPrimary,
    favouriteInActive: colors.grayDarkAccent,
  },
  tabView: {
    background: '#373737',
    activeLabel: colors.redPrimary,
    inActiveBackground: '',
    inActiveLabel: '#FFF',
  },
  scoreCard: {
    background: colors.appScore,
    darkBackground: colors.appScoredark,
    containerBackground: colors.appDark,
    containerTitle: colors.appLight,
    teamName: colors.appLight,
  },
  searchBar: { bordercolor: '#FFF' },
  searchTab: { borderColor: 'white' },
  searchPopular: { background: colors.appScore },
  drawerTitle: { color: 'white' },
  liveTab: { tabBackground: 'white', border: 'grey', title: 'white', bottomLine: 'grey', background: 'black' },
};

const light: ThemeColors = {
  header: { primaryBackground: '#c8c8c8' },
  drawer: { background: '#FFF', label: '#FFF', activeTint: '#000', inActiveTint: '#000' },
  view: {
    primaryBackground: '#f4f4f4',
    primaryBackgroundCard: '#ffffff',
    secondaryBackground: colors.appLight,
    primaryBorder: colors.graySecondary,
    secondaryBorder: colors.graySecondary,
  },
  button: {
    primaryBackground: colors.appLight,
    secondaryBackground: colors.appLight,
    primaryBorder: colors.grayPrimary,
    secondaryBorder: '',
    primaryLabel: '#FFF',
    secondaryLabel: '',
    accentBackground: '#FFF',
    accentBorder: colors.graySecondary,
    accentLabel: '#555',
  },
  dotColor: { inactive: colors.grayAccent },
  input: {
    primaryBackground: '',
    secondaryBackground: '',
    primaryBorder: colors.graySecondary,
    secondaryBorder: colors.graySecondary,
    primaryLabel: colors.graySecondary,
    secondaryLabel: '',
    primaryTitle: colors.grayAccent,
    primaryError: colors.redSecondary,
    secondaryTitle: '',
    secondaryError: '',
  },
  label: {
    primary: colors.grayAccent,
    secondary: colors.grayPrimary,
    linkLabel: colors.appLight,
    accent: colors.appDark,
    danger: colors.redPrimary,
    success: colors.greenPrimary,
    warning: colors.warningPrimary,
    dangerSecondary: colors.redSecondary,
  },
  nav: {
    primaryBackground: '#0d89a140',
    secondaryBackground: '#FFF',
    primaryBorder: colors.appLight,
    secondaryBorder: colors.grayPrimary,
    primaryLabel: colors.appLight,
    secondaryLabel: colors.appDark,
  },
  bottomTab: {
    panelBackground: '#FFF',
    activeBackground: colors.appLight,
    inActiveBackground: colors.appLight,
    activeLabel: 'red',
    inActiveLabel: 'black',
  },
  icons: {
    primaryIcon: colors.greyIcon,
    favouriteActive: colors.warningPrimary,
    favouriteInActive: colors.grayPrimary,
  },
  tabView: {
    background: '#c8c8c8',
    indicatorBackground: colors.appLight,
    containerBackground: '#FFF',
    activeLabel: '#df3b3e',
    inActiveBackground: '',
    inActiveLabel: 'black',
  },
  scoreCard: {
    background: '#ffffff',
    darkBackground: '#f5f5f5',
    containerBackground: '#f4f4f4',
    containerTitle: colors.grayAccent,
    teamName: colors.grayAccent,
  },
  // A mid grey: reads as a border on the light backgrounds without competing with the text.
  searchBar: { bordercolor: '#9E9E9E' },
  searchTab: { borderColor: 'black' },
  searchPopular: { background: '#c8c8c8' },
  drawerTitle: { color: 'black' },
  liveTab: { tabBackground: 'white', border: 'grey', title: 'black', bottomLine: 'grey', background: 'white' },
};

/**
 * readonly keeps the two entries from being reassigned, but not the fields inside them. Callers
 * share these objects, so a write to one colour would show for later readers of that table.
 */
export const themes: { readonly dark: ThemeColors; readonly light: ThemeColors } = { dark, light };

/** Picks the table for a stored theme: anything other than "dark" is light. */
export function colorsForTheme(theme: unknown): ThemeColors {
  // The match is exact, so 'Dark' or undefined falls to the light table. The parameter is unknown,
  // which lets a caller pass a raw stored value without checking it first.
  return theme === 'dark' ? themes.dark : themes.light;
}
