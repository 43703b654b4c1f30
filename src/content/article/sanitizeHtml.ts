// The allow-list sanitiser for story bodies, over the maintained xss filter (pure JS, no DOM):
// only the tags and attributes below survive, the dangerous elements go with their content, and
// every link or picture address must be http(s).
import { FilterXSS, stripCommentTag, type IWhiteList } from 'xss';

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
 * Dropped together with everything up to their closing tag (to the end of the story when it never
 * closes, as a browser reads an unclosed script). The void ones (embed, frame, input, meta, …)
 * have no content and are dropped like every tag not allowed.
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

/** Longer bodies are cut before filtering, so one story can never hold the JS thread for long. */
export const MAX_STORY_LENGTH = 200 * 1024;
/** Attributes of one tag past this many are cut before filtering (the filter is quadratic in them). */
export const MAX_TAG_ATTRIBUTES = 64;

/** The tag whose content is being dropped, while one is open; `sanitizeHtml` runs synchronously. */
let dropping: string | null = null;

const storyFilter = new FilterXSS({
  whiteList: WHITE_LIST,
  stripIgnoreTag: true,
  allowCommentTag: false,
  css: false,
  // Content inside a dropped element is dropped here, in document order, rather than marked with
  // a sentinel text that a story could itself contain.
  onTag: (tag, _html, info) => {
    if (dropping !== null) {
      if (info.isClosing && tag === dropping) dropping = null;
      return '';
    }
    if (!info.isClosing && DROPPED_WITH_CONTENT.has(tag)) {
      dropping = tag;
      return '';
    }
    return undefined;
  },
  escapeHtml: (text) => (dropping === null ? escapeStoryText(text) : ''),
  onTagAttr: (_tag, name, value) => {
    if (!URL_ATTRIBUTES.has(name)) return undefined;
    const url = safeHttpUrl(value);
    // An address that is not http(s) takes its attribute with it.
    return url === null ? '' : `${name}="${escapeAttribute(url)}"`;
  },
});

/** Cuts at `limit` code units, never between the two halves of a surrogate pair. */
function cutAt(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

/** A "<" that cannot open a tag, comment or declaration is text, as a browser reads it. */
const BARE_LESS_THAN = /<(?![A-Za-z/!?])/g;

const isSpace = (c: string) => c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f';

/**
 * One linear pass over the tags, reading quotes the way the filter does: whitespace between
 * attributes becomes one space and attributes past the limit are cut. The filter's attribute
 * parser rescans the whole tag at every space, so this bounds its work.
 */
function boundTags(html: string): string {
  let out = '';
  let from = 0;
  let i = html.indexOf('<');
  while (i !== -1) {
    out += html.slice(from, i);
    let tag = '<';
    let quote: string | null = null;
    let lastMark = '';
    let attributes = 0;
    let isCut = false;
    let isSpaceBefore = false;
    let j = i + 1;
    let restart = -1;
    for (; j < html.length; j += 1) {
      const c = html.charAt(j);
      if (quote !== null) {
        if (!isCut) tag += c;
        if (c === quote) quote = null;
        continue;
      }
      if (c === '<') {
        restart = j;
        break;
      }
      if (c === '>') break;
      if (isSpace(c)) {
        isSpaceBefore = true;
        continue;
      }
      if (isSpaceBefore && lastMark !== '=' && c !== '=' && c !== '/') {
        attributes += 1;
        if (attributes > MAX_TAG_ATTRIBUTES) isCut = true;
      }
      if (!isCut) {
        if (isSpaceBefore) tag += ' ';
        tag += c;
      }
      isSpaceBefore = false;
      if ((c === '"' || c === "'") && lastMark === '=') quote = c;
      lastMark = c;
    }
    if (restart !== -1) {
      out += tag;
      from = restart;
      i = restart;
      continue;
    }
    if (j < html.length) tag += '>';
    out += tag;
    from = j + 1;
    i = html.indexOf('<', from);
  }
  return out + html.slice(from);
}

/** The story body reduced to the allowed markup; anything that is not text gives "". */
export function sanitizeHtml(input: unknown): string {
  if (typeof input !== 'string' || input === '') return '';
  const bounded = boundTags(stripCommentTag(cutAt(input, MAX_STORY_LENGTH)).replace(BARE_LESS_THAN, '&lt;'));
  dropping = null;
  try {
    return storyFilter.process(bounded);
  } finally {
    dropping = null;
  }
}
