// A strict allow-list sanitiser for story bodies. It tokenises the text itself (no DOM), keeps
// only the tags and attributes below and writes every kept piece back out in a normal form,
// so nothing it did not recognise reaches the page.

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

const VOID_TAGS = new Set(['br', 'img']);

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

type Attribute = { name: string; value: string };
type Tag = { name: string; isClosing: boolean; isSelfClosing: boolean; attributes: Attribute[]; end: number };

const isSpace = (c: string | undefined): boolean => c === ' ' || c === '\n' || c === '\t' || c === '\r' || c === '\f';

/** Reads the tag that starts at `start` ("<" or "</" then a letter); null when it never ends. */
function readTag(html: string, start: number): Tag | null {
  let i = start + 1;
  const isClosing = html[i] === '/';
  if (isClosing) i += 1;
  let name = '';
  while (i < html.length && !isSpace(html[i]) && html[i] !== '/' && html[i] !== '>') {
    name += html[i];
    i += 1;
  }
  const attributes: Attribute[] = [];
  let isSelfClosing = false;
  while (i < html.length) {
    const c = html[i];
    if (c === '>') return { name: name.toLowerCase(), isClosing, isSelfClosing, attributes, end: i + 1 };
    if (isSpace(c)) {
      i += 1;
      continue;
    }
    if (c === '/') {
      isSelfClosing = html[i + 1] === '>';
      i += 1;
      continue;
    }
    let attrName = '';
    // A "=" at the start of a name belongs to the name, as in the HTML tokeniser.
    if (c === '=') {
      attrName = '=';
      i += 1;
    }
    while (i < html.length && !isSpace(html[i]) && html[i] !== '/' && html[i] !== '>' && html[i] !== '=') {
      attrName += html[i];
      i += 1;
    }
    while (isSpace(html[i])) i += 1;
    let value = '';
    if (html[i] === '=') {
      i += 1;
      while (isSpace(html[i])) i += 1;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close === -1) return null;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        while (i < html.length && !isSpace(html[i]) && html[i] !== '>') {
          value += html[i];
          i += 1;
        }
      }
    }
    attributes.push({ name: attrName.toLowerCase(), value });
  }
  return null;
}

/** Where the element `name` that starts its content at `from` ends (after its closing tag). */
function endOfDroppedElement(html: string, name: string, from: number): number {
  const lower = html.toLowerCase();
  let at = from;
  while (at < html.length) {
    const close = lower.indexOf(`</${name}`, at);
    if (close === -1) return html.length;
    const after = lower[close + name.length + 2];
    if (after === undefined || after === '>' || after === '/' || isSpace(after)) {
      const tagEnd = html.indexOf('>', close);
      return tagEnd === -1 ? html.length : tagEnd + 1;
    }
    at = close + 1;
  }
  return html.length;
}

function writeOpeningTag(tag: Tag): string {
  const allowed = ALLOWED_ATTRIBUTES[tag.name] ?? [];
  const kept = new Map<string, string>();
  for (const { name, value } of tag.attributes) {
    if (!allowed.includes(name) || kept.has(name)) continue;
    if (URL_ATTRIBUTES.has(name)) {
      const url = safeHttpUrl(value);
      if (url !== null) kept.set(name, url);
    } else {
      kept.set(name, decodeEntities(value));
    }
  }
  let out = `<${tag.name}`;
  for (const [name, value] of kept) out += ` ${name}="${escapeAttribute(value)}"`;
  return `${out}>`;
}

/** The story body with only the allowed markup left; never throws on any input. */
export function sanitizeHtml(input: unknown): string {
  if (typeof input !== 'string' || input === '') return '';
  const html = input;
  let out = '';
  let text = '';
  let i = 0;
  const flushText = () => {
    if (text !== '') out += escapeStoryText(text);
    text = '';
  };
  while (i < html.length) {
    const c = html[i] as string;
    if (c !== '<') {
      text += c;
      i += 1;
      continue;
    }
    const next = html[i + 1];
    if (html.startsWith('<!--', i)) {
      flushText();
      const close = html.indexOf('-->', i + 4);
      i = close === -1 ? html.length : close + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      // Doctype, CDATA and processing instructions: dropped up to the next ">".
      flushText();
      const close = html.indexOf('>', i + 2);
      i = close === -1 ? html.length : close + 1;
      continue;
    }
    const nameStart = next === '/' ? html[i + 2] : next;
    if (nameStart === undefined || !/[A-Za-z]/.test(nameStart)) {
      text += c;
      i += 1;
      continue;
    }
    flushText();
    const tag = readTag(html, i);
    if (tag === null) break; // An unfinished tag at the end: the rest is dropped.
    i = tag.end;
    if (DROPPED_WITH_CONTENT.has(tag.name)) {
      if (!tag.isClosing && !tag.isSelfClosing) i = endOfDroppedElement(html, tag.name, i);
      continue;
    }
    if (!ALLOWED_TAGS.has(tag.name)) continue;
    if (tag.isClosing) {
      if (!VOID_TAGS.has(tag.name)) out += `</${tag.name}>`;
      continue;
    }
    out += writeOpeningTag(tag);
  }
  flushText();
  return out;
}
