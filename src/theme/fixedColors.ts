import { startColors } from './startColors';

/**
 * Colours that are the same in both themes, named by what they colour. Each value is written as
 * the screens draw it (hex, rgb() or a colour word): '#FFF' and 'white' stay apart.
 * The groups the first frame draws are in startColors.ts (loaded at start).
 */
export const fixedColors = {
  ...startColors,
  /** Red headings and buttons, the live badge, the selected tab's bar, the slider, the current dot. */
  accent: 'red',
  /** Icons and text drawn over video, pictures and the banner. */
  onMedia: 'white',
  /** Marks and text on the dark page where the light page takes its theme's label colour. */
  onDarkPage: 'white',
  /** Unselected marks, switched-off pills and secondary links. */
  muted: 'grey',
  /** No colour: the bar or frame shows what lies behind it. */
  clear: 'transparent',
  /** The spinner over a picture that is still loading. */
  pictureSpinner: '#808080',
  /** Text on the white chips. */
  onChip: 'black',
  switch: { trackOff: 'grey', thumb: 'white', iosTrack: '#3e3e3e' },
  media: {
    background: 'black',
    /** Over a video's picture, under its play button. */
    shade: 'rgba(0,0,0,0.3)',
    /** Under a playing stream's controls. */
    controlsShade: 'rgba(0,0,0,0.15)',
    /** Behind the video and story cards' pictures. */
    gradient: ['#4c669f', '#3b5998', '#192f6a'],
    sliderTrack: 'rgba(255,255,255,0.4)',
  },
  /** The dark panels and bars that keep their look in both themes (profile, footer bar, prompts). */
  panel: {
    background: '#242424',
    text: 'white',
    divider: 'black',
    inputLine: '#696969',
    placeholder: '#a8a8a8',
    backdrop: '#000000b3',
  },
  /** The golf and basketball tables, dark in both themes. */
  scoreTable: { background: '#242424', text: '#FFF' },
  /** The shared screen style sheets' modal loader. */
  modal: { shade: '#00000040', loaderCard: '#FFFFFF', confirmBorder: '#c3c3c3' },
  /** The notification settings' saved notice and its tooltips. */
  notice: {
    panel: 'white',
    message: '#222222',
    tooltip: '#DADADA',
    tooltipBackdrop: '#fafafa14',
    tooltipText: 'black',
  },
  /** The Buzz list's pull-to-refresh notice. */
  refreshToast: { stripe: '#69C779', background: '#FFF', shadow: '#000', text: '#000' },
  sportCard: { live: '#FF5555', footer: '#9a9797' },
  graphicCard: { shareButton: 'rgba(34,53,119,0.6)', shareIcon: '#ffffff' },
  tabBar: { scheduleBorder: '#242424', pointsShadow: '#000000', cricketShadow: '#000' },
  cricket: {
    /** Text on the coloured balls, pills and table heads, and the scorecard's lines. */
    onColour: '#FFFFFF',
    tableHead: '#666666',
    rowDivider: 'grey',
    /** A ball's circle by what the ball gave; any other ball takes the dot ball's. */
    balls: {
      '0': '#54b2a9',
      '1': '#ff4e50',
      '3': '#a7226e',
      '4': '#0292cf',
      W: '#4a4e4d',
      '6': '#fe8a71',
      '1lb': '#ff8c00',
    },
  },
  /** The story page: its header over the picture and the page's own text colours. */
  article: { headerClear: 'rgba(0,0,0,0)', headerSolid: '#181717', pageText: '#f6f6f6', bodyText: '#46494E' },
} as const;
