// Draws the account pages' pictures (preference banners, follow button, search mark, user
// picture) as PNGs at three times their drawn size, through Chromium so the Hindi banner's text
// is shaped properly. Run: npx tsx scripts/images/accountPictures.ts
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../chromium';

const OUT = path.join(__dirname, '..', '..', 'src', 'assets', 'images', 'account');
/**
 * Goes in as the device scale factor, so the markup keeps its layout in CSS pixels while the PNG
 * grows: a 360 by 360 banner is written as 1080 by 1080.
 */
const SCALE = 3;

/**
 * The title starts at 84px and the subtitle at 216px, which leaves 132px for the title. At 34px
 * text and 1.15 line height a line takes 39.1px, so three lines fit and a fourth would run into
 * the subtitle. Both texts go into the markup unescaped.
 */
const banner = (title: string, subtitle: string, lang: string) => `
<div lang="${lang}" style="width:360px;height:360px;position:relative;overflow:hidden;background:#101418;font-family:'Noto Sans','Noto Sans Devanagari',sans-serif;color:#fff">
  <div style="position:absolute;left:-60px;top:-60px;width:260px;height:260px;border-radius:50%;background:#EA0000;opacity:.9"></div>
  <div style="position:absolute;right:-40px;top:90px;width:150px;height:150px;border-radius:50%;background:#2EAD65;opacity:.85"></div>
  <div style="position:absolute;left:70px;bottom:-70px;width:170px;height:170px;border-radius:50%;background:#FCCA61;opacity:.85"></div>
  <div style="position:absolute;left:24px;right:24px;top:84px;font-size:34px;font-weight:800;line-height:1.15">${title}</div>
  <div style="position:absolute;left:24px;right:24px;top:216px;font-size:16px;font-weight:600;opacity:.92">${subtitle}</div>
</div>`;

/**
 * Width and height become the page's viewport, and the screenshot takes just that, so markup
 * larger than its box is cut off.
 */
const PICTURES: { file: string; width: number; height: number; html: string }[] = [
  {
    file: 'bannerEnglish.png',
    width: 360,
    height: 360,
    html: banner('Follow your favourite teams', 'Scores, news and videos of the teams you pick', 'en'),
  },
  {
    file: 'bannerHindi.png',
    width: 360,
    height: 360,
    html: banner('अपनी पसंदीदा टीमों को फ़ॉलो करें', 'आपकी चुनी टीमों के स्कोर, खबरें और वीडियो', 'hi'),
  },
  {
    file: 'follow.png',
    width: 100,
    height: 40,
    html: `<div style="width:100px;height:40px;border-radius:20px;background:#fff;color:#EA0000;display:flex;align-items:center;justify-content:center;font:800 16px 'Noto Sans',sans-serif;letter-spacing:1px">FOLLOW</div>`,
  },
  {
    file: 'search.png',
    width: 20,
    height: 20,
    html: `<svg width="20" height="20" viewBox="0 0 20 20"><circle cx="8.5" cy="8.5" r="5.5" fill="none" stroke="#EA0000" stroke-width="2.2"/><line x1="12.6" y1="12.6" x2="17.5" y2="17.5" stroke="#EA0000" stroke-width="2.6" stroke-linecap="round"/></svg>`,
  },
  {
    file: 'user.png',
    width: 100,
    height: 100,
    html: `<svg width="100" height="100" viewBox="0 0 100 100"><circle cx="50" cy="50" r="50" fill="#696969"/><circle cx="50" cy="38" r="17" fill="#EEEEEE"/><path d="M18 84 C22 64 36 58 50 58 C64 58 78 64 82 84 A50 50 0 0 1 18 84 Z" fill="#EEEEEE"/></svg>`,
  },
];

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const picture of PICTURES) {
      const page = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
        deviceScaleFactor: SCALE,
      });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${picture.html}</body></html>`,
      );
      // The markup loads no web fonts, so the Noto faces must be installed on the machine, or the
      // text falls back to another sans-serif.
      await page.evaluate(() => document.fonts.ready);
      // Without omitBackground the browser paints white behind the page, and the corners around
      // the round button and the user circle would not be transparent.
      await page.screenshot({ path: path.join(OUT, picture.file), omitBackground: true });
      await page.close();
    }
  } finally {
    // Runs when a picture fails too, so no browser process is left behind; pictures written before
    // the failure stay.
    await browser.close();
  }
}

void main();
