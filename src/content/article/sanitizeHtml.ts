// The allow-list sanitiser for story bodies, over the maintained xss filter (pure JS, no DOM):
// only the tags and attributes below survive, the dangerous elements go with their content, and
// every link or picture address must be http(s).
import { FilterXSS, type IWhiteList } from 'xss';

const ALLOWED_TAGS = new Set([
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'a',
  'img',
  'span',
  'div',
  'figure',
  'figcaption',
  'table',
  'tr',
  'td',
  'th',
  'thead',
  'tbody',
]);

/**
 * Dropped together with everything up to their closing tag. The void ones (embed, frame, input,
 * meta, …) have no content and are dropped like every tag not allowed.
 */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'frameset',
  'form',
  'svg',
  'math',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'xmp',
  'textarea',
  'title',
  'select',
  'applet',
]);

/** Attributes kept per tag; URL attributes must be http(s). */
const ALLOWED_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = { a: ['href'], img: ['src', 'alt'] };
const URL_ATTRIBUTES = new Set(['href', 'src']);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  sol: '/',
  tab: '\t',
  newline: '\n',
  lpar: '(',
  rpar: ')',
  period: '.',
  comma: ',',
};

function codePointText(code: number): string {
  if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(code);
}

/** Decodes character references as a browser would read them in an attribute value. */
export function decodeEntities(value: string): string {
  return value.replace(/&(#[xX][0-9a-fA-F]+|#[0-9]+|[A-Za-z][A-Za-z0-9]*);?/g, (whole, body: string) => {
    if (body.startsWith('#x') || body.startsWith('#X')) return codePointText(parseInt(body.slice(2), 16));
    if (body.startsWith('#')) return codePointText(parseInt(body.slice(1), 10));
    const named = NAMED_ENTITIES[body.toLowerCase()];
    return named ?? whole;
  });
}

export function escapeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** Text between tags: entities that are already well formed stay, every stray "&", "<", ">" is escaped. */
function escapeStoryText(value: string): string {
  return value
    .replace(/&(?!(?:#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[A-Za-z][A-Za-z0-9]{1,31});)/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * An http(s) address from an attribute value, or null. The value is decoded first and stripped
 * of the whitespace and control characters browsers ignore, so "jav&#x61;script:" and
 * "java\tscript:" are seen for what they are.
 */
export function safeHttpUrl(raw: string): string | null {
  const cleaned = decodeEntities(raw).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  if (!/^https?:\/\/[^/\\]/i.test(cleaned)) return null;
  return cleaned;
}

const WHITE_LIST: IWhiteList = Object.fromEntries(
  [...ALLOWED_TAGS].map((tag) => [tag, [...(ALLOWED_ATTRIBUTES[tag] ?? [])]]),
);

const storyFilter = new FilterXSS({
  whiteList: WHITE_LIST,
  stripIgnoreTag: true,
  stripIgnoreTagBody: [...DROPPED_WITH_CONTENT],
  allowCommentTag: false,
  css: false,
  escapeHtml: escapeStoryText,
  onTagAttr: (_tag, name, value) => {
    if (!URL_ATTRIBUTES.has(name)) return undefined;
    const url = safeHttpUrl(value);
    // An address that is not http(s) takes its attribute with it.
    return url === null ? '' : `${name}="${escapeAttribute(url)}"`;
  },
});

// The filter marks a dropped element that never closes instead of removing it: like a browser
// reading an unclosed script, everything after it is part of it and goes too.
const UNCLOSED_DROPPED = /\[removed\][\s\S]*$/;
const DROPPED_END = /\[\/removed\]/g;

/** The story body reduced to the allowed markup; anything that is not text gives "". */
export function sanitizeHtml(input: unknown): string {
  if (typeof input !== 'string' || input === '') return '';
  return storyFilter.process(input).replace(UNCLOSED_DROPPED, '').replace(DROPPED_END, '');
}
