/*
 * Runs story bodies through sanitizeHtml and compares the exact output, then checks safeHttpUrl by
 * itself. The groups follow the path of a body: allowed markup survives, dangerous elements go
 * with their content, ordinary text is kept, and oversized input is cut before filtering. Expected
 * strings include the filter's own normalising, such as lower-case tag names and "<br />". The
 * calls share the module's dropping state, so the order of rows also shows that one story leaves
 * nothing behind for the next.
 */
import { safeHttpUrl, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml keeps the allowed markup', () => {
  // Equal input and output does not mean the value was untouched. The link's "&amp;" is decoded to
  // "&" by safeHttpUrl and escaped again by escapeAttribute; escaping without decoding first would
  // give "&amp;amp;". In text, "&copy;" stays because escapeStoryText leaves well-formed
  // references alone.
  test.each([
    [
      'paragraphs and inline tags',
      '<p>One <b>two</b> <strong>3</strong> <i>i</i> <em>e</em> <u>u</u><br/></p>',
      '<p>One <b>two</b> <strong>3</strong> <i>i</i> <em>e</em> <u>u</u><br /></p>',
    ],
    [
      'headings and lists',
      '<h2>Title</h2><ul><li>a</li></ul><ol><li>b</li></ol>',
      '<h2>Title</h2><ul><li>a</li></ul><ol><li>b</li></ol>',
    ],
    [
      'an http link',
      '<a href="https://example.com/a?b=1&amp;c=2">x</a>',
      '<a href="https://example.com/a?b=1&amp;c=2">x</a>',
    ],
    [
      'a picture with its alt',
      '<img src="http://img.test/a.png" alt="A &quot;shot&quot;">',
      '<img src="http://img.test/a.png" alt="A &quot;shot&quot;">',
    ],
    [
      'a figure and a table',
      '<figure><figcaption>c</figcaption></figure><table><thead><tr><th>h</th></tr></thead><tbody><tr><td>d</td></tr></tbody></table>',
      '<figure><figcaption>c</figcaption></figure><table><thead><tr><th>h</th></tr></thead><tbody><tr><td>d</td></tr></tbody></table>',
    ],
    ['upper-case tags', '<P CLASS="x">Hi</P>', '<p>Hi</p>'],
    ['entities in text', '<p>Tom &amp; Jerry &copy; 5 &lt; 6</p>', '<p>Tom &amp; Jerry &copy; 5 &lt; 6</p>'],
    ['Devanagari text', '<p>अधिक कहानियों</p>', '<p>अधिक कहानियों</p>'],
  ])('%s', (_name, story, expected) => {
    expect(sanitizeHtml(story)).toBe(expected);
  });
});

// Each hostile story: what must never come out, and what must stay.
const HOSTILE: [string, string, RegExp, string][] = [
  ['a script tag with its content', '<p>a</p><script>alert(1)</script><p>b</p>', /script|alert/i, '<p>a</p><p>b</p>'],
  ['an upper-case script with spaces', '<SCRIPT >alert(1)</SCRIPT >x', /script|alert/i, 'x'],
  ['a script that never closes', '<p>a</p><script>alert(1)', /script|alert/i, '<p>a</p>'],
  ['a style block', '<style>body{display:none}</style><p>ok</p>', /style|display/i, '<p>ok</p>'],
  ['an iframe', '<iframe src="https://evil.test"></iframe><p>ok</p>', /iframe|evil/i, '<p>ok</p>'],
  [
    'object, embed and a form',
    '<object data="x"></object><embed src="y"><form action="z"><input></form>ok',
    /object|embed|form|input/i,
    'ok',
  ],
  ['an svg with an onload', '<svg onload="alert(1)"><circle/></svg>ok', /svg|onload|alert/i, 'ok'],
  ['math content', '<math><mi>x</mi></math>ok', /math|<mi/i, 'ok'],
  ['an onerror attribute', '<img src="x" onerror="alert(1)">', /onerror|alert/i, '<img>'],
  ['an onclick on an allowed tag', '<p onclick="alert(1)" style="color:red">t</p>', /onclick|alert|style/i, '<p>t</p>'],
  ['a javascript link', '<a href="javascript:alert(1)">x</a>', /javascript|alert/i, '<a>x</a>'],
  ['an entity-disguised javascript link', '<a href="jav&#x61;script:alert(1)">x</a>', /script|alert/i, '<a>x</a>'],
  ['a decimal-entity javascript link', '<a href="&#106;avascript:alert(1)">x</a>', /script|alert/i, '<a>x</a>'],
  ['a javascript link split by a tab', '<a href="java\tscript:alert(1)">x</a>', /script|alert/i, '<a>x</a>'],
  ['a javascript link with a colon entity', '<a href="javascript&colon;alert(1)">x</a>', /script|alert/i, '<a>x</a>'],
  ['a data address picture', '<img src="data:text/html,<script>alert(1)</script>">', /data:|script/i, '<img>'],
  ['a vbscript link', "<a href='vbscript:msgbox(1)'>x</a>", /vbscript/i, '<a>x</a>'],
  ['a protocol-relative picture', '<img src="//evil.test/a.png">', /evil/i, '<img>'],
  [
    'a quote breaking out of an attribute',
    '<img src="https://a.test/x.png" alt="a&quot; onerror=&quot;alert(1)">',
    /"\s*onerror/i,
    '<img src="https://a.test/x.png" alt="a&quot; onerror=&quot;alert(1)">',
  ],
  ['a nested tag trick', '<scr<script>ipt>alert(1)</script>', /<script|<scr/i, '&lt;scr'],
  ['a comment hiding a script', '<!--<script>alert(1)</script>-->ok', /script/i, 'ok'],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">ok', /meta|refresh/i, 'ok'],
  ['a base tag', '<base href="https://evil.test/">ok', /base|evil/i, 'ok'],
  ['a link tag', '<link rel="stylesheet" href="https://evil.test/x.css">ok', /link|evil/i, 'ok'],
  ['stray angle brackets', 'a < b > c <', /<(?!\/?[a-z])/i, 'a &lt; b &gt; c &lt;'],
  // Never a tag: the unfinished one comes out as inert text.
  [
    'an unfinished tag at the end',
    '<p>ok</p><img src="x" onerror="alert(1)',
    /<img/i,
    '<p>ok</p>&lt;img src="x" onerror="alert(1)',
  ],
  ['an unquoted event attribute', '<p onmouseover=alert(1)>t</p>', /onmouseover|alert/i, '<p>t</p>'],
  ['a template with a script', '<template><script>alert(1)</script></template>ok', /template|script/i, 'ok'],
  ['a script that never closes swallows the rest', '<p>a</p><script>x<p>b</p>', /script|<p>b/i, '<p>a</p>'],
];

describe('sanitizeHtml drops everything hostile', () => {
  // For "<scr<script>ipt>alert(1)</script>", the second "<" ends the first tag early, so "<scr"
  // becomes text and is escaped. The real script tag then starts dropping, which swallows
  // "ipt>alert(1)" until the closing tag and leaves "&lt;scr".
  test.each(HOSTILE)('%s', (_name, story, forbidden, expected) => {
    // A script that never closes ends its run with dropping still set. sanitizeHtml must clear it,
    // or the next row would lose its text up to a closing script tag.
    const clean = sanitizeHtml(story);
    // The pattern names the danger and not every trace of it: in the quote case "onerror" may
    // remain inside alt, but never after a raw double quote.
    expect(clean).not.toMatch(forbidden);
    expect(clean).toBe(expected);
  });

  // These inputs return before the filter runs, so a missing body yields an empty string and not
  // the word "undefined" or "null".
  test.each([undefined, null, 42, {}, ''])('a story that is not text (%p) gives nothing', (story) => {
    expect(sanitizeHtml(story)).toBe('');
  });
});

describe('sanitizeHtml keeps every text the allow-list keeps', () => {
  // In "3 < 4 and x > y" the "<" is followed by a space, so it becomes "&lt;" before any tag is
  // read; otherwise everything up to the ">" would be taken for a tag and lost. The later text
  // escaping sees a well-formed reference and does not escape it twice.
  test.each([
    ['the words "[removed]"', '<p>Charges [removed] later</p><p>more</p>', '<p>Charges [removed] later</p><p>more</p>'],
    ['the words "[/removed]"', '<p>a [/removed] b</p>', '<p>a [/removed] b</p>'],
    ['both around a dropped script', '[removed]<script>x</script>[/removed] end', '[removed][/removed] end'],
    ['a comparison', '<p>3 < 4 and x > y</p>', '<p>3 &lt; 4 and x &gt; y</p>'],
    ['a "<" before a digit or a space', 'a <3 b < c', 'a &lt;3 b &lt; c'],
    ['text after a dropped element that closes', '<style>x</style>after', 'after'],
  ])('%s', (_name, story, expected) => {
    expect(sanitizeHtml(story)).toBe(expected);
  });
});

describe('sanitizeHtml bounds its work', () => {
  test('a tag with more than 64 attributes keeps its first 64 before filtering', () => {
    const attributes = Array.from({ length: 100 }, (_, i) => `data-a${i}="${i}"`).join(' ');
    // The cut tag still gets its ">", so the text after it is kept as content.
    expect(sanitizeHtml(`<p ${attributes}>kept</p>`)).toBe('<p>kept</p>');
    const links = `<a ${Array.from({ length: 70 }, (_, i) => `x${i}=1`).join(' ')} href="https://a.test/">t</a>`;
    // The address is the 71st attribute: it is cut with the rest.
    expect(sanitizeHtml(links)).toBe('<a>t</a>');
    const early = `<a href="https://a.test/" ${Array.from({ length: 70 }, (_, i) => `x${i}=1`).join(' ')}>t</a>`;
    // Here the address is attribute 1 and is copied before the limit is reached; the x attributes
    // that fit are then removed by the allow-list.
    expect(sanitizeHtml(early)).toBe('<a href="https://a.test/">t</a>');
  });

  test('a quoted ">" inside an attribute does not end the tag', () => {
    // With 80 attributes the last 16 lie past the limit. boundTags must keep following quotes
    // there although it copies nothing, or a ">" in a dropped value would end the tag and spill
    // the rest as text.
    const attributes = Array.from({ length: 80 }, (_, i) => `t${i}="a>b"`).join(' ');
    expect(sanitizeHtml(`<p ${attributes}>kept</p>`)).toBe('<p>kept</p>');
  });

  test('a body over 200 KB is cut to 200 KB before filtering', () => {
    const paragraph = '<p>0123456789</p>';
    const body = paragraph.repeat(Math.ceil((210 * 1024) / paragraph.length));
    // A paragraph is 17 characters, so 204800 holds 12047 whole ones (204799) plus a single "<".
    // That "<" becomes "&lt;", giving 204803, which is why the bound allows 4 extra.
    const clean = sanitizeHtml(body);
    // The cut may end inside a tag, which the filter then closes.
    expect(clean.length).toBeLessThanOrEqual(200 * 1024 + 4);
    expect(clean.startsWith(paragraph)).toBe(true);
    // The lower bound shows that the body is shortened to the limit, not emptied or cut far below
    // it.
    expect(clean.length).toBeGreaterThan(199 * 1024);
  });
});

describe('safeHttpUrl', () => {
  // The result is the decoded address without whitespace or control characters, its letter case
  // unchanged. The pattern needs a scheme, two forward slashes and then a character that is
  // neither slash nor backslash, so "//a.test/x" fails for lack of a scheme and
  // "https:/\evil.test" at its second slash.
  test.each([
    ['https://a.test/x', 'https://a.test/x'],
    ['  http://a.test/x ', 'http://a.test/x'],
    ['HTTPS://A.TEST', 'HTTPS://A.TEST'],
    ['javascript:alert(1)', null],
    ['jav&#x61;script:alert(1)', null],
    ['ftp://a.test', null],
    ['//a.test/x', null],
    ['/relative', null],
    ['https:/\\evil.test', null],
  ])('%p → %p', (raw, expected) => {
    expect(safeHttpUrl(raw)).toBe(expected);
  });
});
