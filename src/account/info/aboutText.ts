// The About page's text: English in both languages.
import { PRODUCT_NAME } from './legal';

/** One paragraph; a feature paragraph opens with a run-in heading in capitals. */
export type AboutParagraph = { heading?: string; text: string };

/**
 * Drawn in array order with a blank line between entries. The screen adds the dash after a
 * heading, so heading "NEWS" with text "Read the latest..." becomes "NEWS - Read the latest...",
 * and a heading here must not bring a dash of its own. An entry without a heading starts straight
 * with its text. The page test expects the two plain paragraphs first, then the five headings in
 * exactly this order, and it matches some opening words, so edits to those need the test changed
 * too.
 */
export const ABOUT_PARAGRAPHS: readonly AboutParagraph[] = [
  {
    text: `${PRODUCT_NAME} brings the sport you follow into one app. Stories, videos, live scores and schedules from the leagues you care about sit side by side, in English or in Hindi, in a dark or a light look.`,
  },
  {
    text: `From cricket and football to motor sport, golf, tennis, basketball and the Olympic Games, ${PRODUCT_NAME} keeps up with the big competitions and the teams in them, so you can catch up in a minute or stay with a match from the first ball to the last.`,
  },
  {
    heading: 'LEAGUE-WISE CONTENT',
    text: 'Pick a league in the bar at the top of the screen and every list follows it: the stories, the videos, the scores and the schedule show that league alone. Choose "All" to see everything at once.',
  },
  {
    heading: 'FEATURED MATCH SCORES AND GRAPHICS',
    text: 'The matches that matter most right now lead the home screen with their live scores, and match graphics sum up the key numbers at a glance. Share any graphic with your friends in one tap.',
  },
  {
    heading: 'NEWS',
    text: 'Read the latest stories from trusted agencies and our own writers, league by league. Stories you have opened step aside, so what is new always comes first.',
  },
  {
    heading: 'VIDEOS',
    text: 'Watch highlights, interviews and features right in the list, one at a time and muted until you turn the sound on, or share a video with a link.',
  },
  {
    heading: 'LIVE SCHEDULES AND SCORES',
    text: 'Follow schedules, results and live scores for nine sports, with points tables and match centres that update while the game is on.',
  },
];
