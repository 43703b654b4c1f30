import { fixedColors, schemeColors } from '../../theme';
import { _dateTimeFormat, _getDateTime } from '../../utils';
import { authorName, type NewsItem } from '../requests/newsItem';
import { escapeAttribute, escapeText, safeHttpUrl, sanitizeHtml } from './sanitizeHtml';

export type ArticleTheme = 'dark' | 'light';

const DATE_PATTERN = 'ddd, DD MMM hh:mm A';
const LOCAL_TIME_AGENCIES = new Set(['PTI', 'PTI_Bhasha']);

const FONT_CSS_HOST = 'https://fonts.googleapis.com';
const FONT_FILE_HOST = 'https://fonts.gstatic.com';
const FONT_CSS = `${FONT_CSS_HOST}/css2?family=Roboto&display=swap`;

/** Nothing runs and nothing loads but pictures, inline styles and the web font. */
const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  'img-src http: https: data:',
  `style-src 'unsafe-inline' ${FONT_CSS_HOST}`,
  `font-src ${FONT_FILE_HOST}`,
].join('; ');

/** "ddd, DD MMM hh:mm A - agency[, author]": local time for the two agencies that send it so. */
export function articleDateLine(story: NewsItem): string {
  const when = LOCAL_TIME_AGENCIES.has(story.copyrights)
    ? _dateTimeFormat(story.PublishedAt, DATE_PATTERN)
    : _getDateTime(story.PublishedAt, DATE_PATTERN);
  const author = authorName(story);
  const source = `${story.copyrights}${author === undefined ? '' : `, ${author}`}`;
  // Without a readable time the line is only what remains, with no leading " - ".
  return when === '' ? source : `${when} - ${source}`;
}

// Every Roboto rule falls back to sans-serif: without the web font the text would otherwise
// take the browser's serif default.
function styles(theme: ArticleTheme): string {
  const { background, heading, link } = schemeColors[theme].article;
  const { pageText, bodyText } = fixedColors.article;
  return [
    `html{background:${background}!important;margin:0!important;padding:0!important;letter-spacing:0!important;color:${pageText}!important}`,
    `body{background:${background}!important;-webkit-text-size-adjust:none!important;text-size-adjust:none!important;font-family:'Roboto',sans-serif!important;line-height:1.5!important;color:${bodyText}!important;margin:0!important;padding:0!important;letter-spacing:0!important}`,
    'div.content{padding:0 20px!important}',
    `h1{font-family:'Roboto',sans-serif!important;color:${heading}!important;font-size:25px!important;line-height:1.3!important;margin-bottom:2px!important;letter-spacing:0!important}`,
    // The date line alone carries the red underline; one box, so a wrapped (Hindi) line keeps
    // a single unbroken rule under its last line.
    `span.byline{font-family:'Roboto',sans-serif!important;color:${heading}!important;font-size:18px!important;padding-bottom:4px!important;border-bottom:2px solid ${fixedColors.accent}!important;display:inline-block!important;max-width:100%!important;overflow-wrap:anywhere!important}`,
    `p{font-family:'Roboto',sans-serif!important;color:${heading}!important;font-size:20px!important}`,
    // Every other text of the story (headings, list items, captions, quotes, tables) takes the
    // paragraph colour, the body's own grey being unreadable on the dark page; links an accent.
    // Whole-page selectors, so a story's stray closing tag cannot leave text outside them.
    `body *{color:${heading}!important}`,
    `a,a *{color:${link}!important}`,
    // Room under the story's end, inside the page, so the frame itself reaches the tab bar.
    'div.end{height:40px!important}',
  ].join('\n');
}

/**
 * The story as a whole HTML page. The headline, agency and author go in as text, the picture
 * only when it is an http(s) address, and the body through the allow-list sanitiser.
 */
export function buildArticlePage(story: NewsItem, theme: ArticleTheme): string {
  const picture = safeHttpUrl(story.imgUrl);
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    // A constant without double quotes.
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<link rel="preconnect" href="${FONT_FILE_HOST}" crossorigin>`,
    `<link rel="stylesheet" href="${escapeAttribute(FONT_CSS)}">`,
    `<style>\n${styles(theme)}\n</style>`,
    '</head>',
    '<body>',
    picture === null ? '' : `<img src="${escapeAttribute(picture)}" width="100%" alt="">`,
    '<div class="content">',
    `<h1>${escapeText(story.headline)}</h1>`,
    `<span class="byline">${escapeText(articleDateLine(story))}</span>`,
    sanitizeHtml(story.story),
    '</div>',
    '<div class="end"></div>',
    '</body>',
    '</html>',
  ].join('\n');
}
