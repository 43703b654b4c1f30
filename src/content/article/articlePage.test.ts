/*
 * Checks the two exports of articlePage.ts as plain strings: the date line under the headline and
 * the whole HTML page. Stories come from one builder whose defaults are overridden per case, so
 * each test states only the fields that matter to it. Page tests call buildArticlePage and search
 * its output for exact CSS or markup. Nothing is rendered, so a change in spacing, declaration
 * order or line joining in styles() can fail a test without changing how the page looks.
 */
import type { NewsItem } from '../requests/newsItem';
import { inThisZone } from '../../../jest/zones';
import { articleDateLine, buildArticlePage } from './articlePage';

/**
 * The merge is shallow and gives a fresh object per call. There is no author by default, so a case
 * that wants one must pass the whole author object.
 */
const story = (fields: Partial<NewsItem> = {}): NewsItem => ({
  _id: 's1',
  type: 'news',
  headline: 'Harbour City win',
  imgUrl: 'https://img.test/s1.png',
  copyrights: 'Reuters',
  PublishedAt: '2026-12-24T18:30:00.000Z',
  story: '<p>Body</p>',
  showArticle: true,
  ...fields,
});

describe('articleDateLine', () => {
  // The last three rows have no readable time, so the formatter's result must be the empty string:
  // only then does articleDateLine drop the " - " and return the source alone.
  test.each([
    [
      'another agency in UTC wall time, with the author',
      { author: { name: 'Asha' } },
      'Thu, 24 Dec 06:30 PM - Reuters, Asha',
    ],
    ['no author: the line ends after the agency', {}, 'Thu, 24 Dec 06:30 PM - Reuters'],
    ['an empty author name counts as none', { author: { name: '' } }, 'Thu, 24 Dec 06:30 PM - Reuters'],
    ['no publication time: only the agency and author', { PublishedAt: '', author: { name: 'Asha' } }, 'Reuters, Asha'],
    ['a time that does not parse', { PublishedAt: 'yesterday' }, 'Reuters'],
    ['a local-time agency without a time', { PublishedAt: '', copyrights: 'PTI' }, 'PTI'],
  ])('%s', (_name, fields, line) => {
    expect(articleDateLine(story(fields))).toBe(line);
  });

  // The default time is 18:30 UTC; Kolkata adds 5:30, which gives 00:00 on the 25th, so both the
  // day name and the date change and hh prints 12.
  test.each(['PTI', 'PTI_Bhasha'])('%s is shown in the device zone; other agencies in UTC wall time', (agency) => {
    // 18:30 UTC on the 24th is past midnight in Kolkata.
    const local = inThisZone({ UTC: 'Thu, 24 Dec 06:30 PM', 'Asia/Kolkata': 'Fri, 25 Dec 12:00 AM' });
    expect(articleDateLine(story({ copyrights: agency }))).toBe(`${local} - ${agency}`);
    expect(articleDateLine(story({ copyrights: 'ANI' }))).toBe('Thu, 24 Dec 06:30 PM - ANI');
  });
});

describe('buildArticlePage', () => {
  test.each([
    ['dark', '#181717', '#f6f6f6'],
    ['light', 'white', 'black'],
  ] as const)('the %s page uses its background and heading colours', (theme, background, heading) => {
    const html = buildArticlePage(story(), theme);
    expect(html).toContain(`html{background:${background}!important`);
    expect(html).toContain(`h1{font-family:'Roboto',sans-serif!important;color:${heading}!important`);
    expect(html).toMatch(/^<!DOCTYPE html>/);
  });

  test.each([
    ['dark', '#f6f6f6', '#7cb7ff'],
    ['light', 'black', '#0b57d0'],
  ] as const)(
    'on the %s page every text of the story reads in the paragraph colour, links in an accent',
    (theme, text, link) => {
      const html = buildArticlePage(
        story({ story: '<h2>Lead</h2><ul><li>One <span>two</span></li></ul><a href="https://x.test">more</a>' }),
        theme,
      );
      // Both selectors weigh the same and both are !important, so links get their accent only
      // because styles() puts the link rule after the one for every element.
      expect(html).toContain(`body *{color:${text}!important}`);
      expect(html).toContain(`a,a *{color:${link}!important}`);
      expect(html).toContain(
        `p{font-family:'Roboto',sans-serif!important;color:${text}!important;font-size:20px!important}`,
      );
      // The body keeps its own grey for anything outside an element.
      expect(html).toContain('color:#46494E!important;margin:0');
    },
  );

  test('the red underline rule belongs to the date line alone', () => {
    const html = buildArticlePage(story({ story: '<p>A <span>quoted</span> word</p>' }), 'dark');
    // Each CSS rule sits on its own line, so the capture is one selector, and [^}]* keeps the
    // match within that rule. Comparing the whole list fails as soon as a second selector gains
    // the underline.
    const rules = [...html.matchAll(/([^{}\n]+)\{[^}]*border-bottom:2px solid red/g)].map((m) => m[1]);
    expect(rules).toEqual(['span.byline']);
    expect(html).toContain('<span class="byline">Thu, 24 Dec 06:30 PM - Reuters</span>');
    expect(html).toContain('<p>A <span>quoted</span> word</p>');
    expect(html).toMatch(/span\.byline\{[^}]*display:inline-block!important/);
  });

  test('the page ends with its own room under the story', () => {
    const html = buildArticlePage(story(), 'light');
    expect(html).toContain('div.end{height:40px!important}');
    // The newlines come from the join in buildArticlePage. The spacer must follow the closing tag
    // of the content div and be the last element of the body.
    expect(html).toMatch(/<\/div>\n<div class="end"><\/div>\n<\/body>/);
  });

  test('every Roboto rule falls back to sans-serif', () => {
    const html = buildArticlePage(story(), 'dark');
    const families = [...html.matchAll(/font-family:([^!;]*)/g)].map((m) => m[1]);
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(families.length).toBeGreaterThan(0);
    for (const family of families) expect(family).toMatch(/,\s*sans-serif$/);
  });

  test('the page forbids scripts and loads only pictures, inline styles and the font', () => {
    const html = buildArticlePage(story(), 'dark');
    const csp = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
    expect(csp).toContain("default-src 'none'");
    expect(csp).toContain('img-src http: https: data:');
    // With no script-src directive, scripts fall back to default-src, which is 'none'. Adding any
    // script-src would replace that fallback.
    expect(csp).not.toMatch(/script-src/);
  });

  test('headline, agency and author go in as text', () => {
    const html = buildArticlePage(
      story({
        headline: '<img src=x onerror=alert(1)>',
        copyrights: '"><script>x</script>',
        author: { name: '<b>A</b>' },
      }),
      'light',
    );
    expect(html).not.toMatch(/<img src=x|<script>|<b>A/);
    // escapeText changes only "&", "<" and ">", so the onerror words stay readable as part of the
    // heading.
    expect(html).toContain('<h1>&lt;img src=x onerror=alert(1)&gt;</h1>');
  });

  test.each([
    [
      'an http(s) picture is kept, attribute-escaped',
      'https://img.test/a.png?x="1"',
      '<img src="https://img.test/a.png?x=&quot;1&quot;" width="100%" alt="">',
    ],
    ['a javascript picture is left out', 'javascript:alert(1)', null],
    ['no picture', '', null],
  ])('%s', (_name, imgUrl, tag) => {
    // A null tag means safeHttpUrl refused the address, and the page then holds an empty line in
    // place of the picture.
    const html = buildArticlePage(story({ imgUrl }), 'dark');
    if (tag === null) expect(html).not.toMatch(/<img/);
    else expect(html).toContain(tag);
  });

  test('the body passes through the sanitiser', () => {
    const html = buildArticlePage(story({ story: '<p>ok</p><script>alert(1)</script>' }), 'dark');
    expect(html).toContain('<p>ok</p>');
    expect(html).not.toContain('alert(1)');
  });
});
