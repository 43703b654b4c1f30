/*
 * Serves one JavaScript file that draws social-wall posts inside a host page. Each request loads
 * the timelines fixture, and the posts are written into the script text as a literal, so the
 * browser needs no second call for data. The rest of the work happens in the page: the script adds
 * its stylesheet, then fills the widget containers it finds. The router keeps no state between
 * requests.
 */
import type { Router } from 'express';

import type { MockContext } from '../context';
import { loadFixture } from '../fixtures';
import { newRouter } from '../http/serviceApp';

type Post = { user: string; text: string; link?: { label: string; href: string; newWindow: boolean } };

/** The wall's own layout and colours, before a page's restyling. */
const WALL_STYLE = [
  '.arena-widget--social-wall{display:flex;flex-direction:column;gap:10px;padding:10px;font-family:sans-serif}',
  '.arena-widget--social-wall--card{background:#ffffff;border:1px solid #e1e4e8;border-radius:10px;padding:12px;color:#1b1b1b}',
  '.arena-widget--social-wall--card-info{background:#ffffff;margin-bottom:6px}',
  '.arena-widget--social-wall--card--user--info--name{font-weight:bold;color:#1b1b1b}',
  '.arena-widget--social-wall--card--description span{font-size:15px;line-height:1.4;color:#1b1b1b}',
  '.arena-widget--social-wall--card--description .linkified{color:#0b57d0;text-decoration:none}',
  '.widget--poweredby{display:flex;justify-content:center;gap:4px;font-size:11px;color:#6a737d;padding:6px 0}',
].join('');

/**
 * The embed script: fills each ".arena-embed-widget" with the posts of its `data-timeline`,
 * drawn with the widget's card classes and followed by its credit marks. Text goes in as text.
 */
function embedScript(timelines: Record<string, Post[]>): string {
  const data = JSON.stringify(timelines).replace(/</g, '\\u003c');
  // The script looks for containers once, when it runs, so they must already be in the document;
  // later ones stay unfilled. An id that is not an own key of the timelines, such as
  // "constructor", gives no posts, but the wall and credits are still drawn and `data-filled`
  // becomes "0". That attribute is set last, so its presence means the widget is complete.
  return `(function () {
  var timelines = ${data};
  var WALL_STYLE = ${JSON.stringify(WALL_STYLE)};
  function el(tag, className, text) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }
  function fill(widget) {
    var id = widget.getAttribute('data-timeline') || '';
    var posts = Object.prototype.hasOwnProperty.call(timelines, id) ? timelines[id] : [];
    var wall = el('div', 'arena-widget--social-wall');
    posts.forEach(function (post) {
      var card = el('div', 'arena-widget--social-wall--card');
      var info = el('div', 'arena-widget--social-wall--card-info');
      var user = el('div', 'arena-widget--social-wall--card--user--info');
      user.appendChild(el('span', 'arena-widget--social-wall--card--user--info--name', post.user));
      info.appendChild(user);
      var description = el('div', 'arena-widget--social-wall--card--description');
      var span = el('span', '', post.text + ' ');
      if (post.link) {
        var a = el('a', 'linkified', post.link.label);
        a.setAttribute('href', post.link.href);
        if (post.link.newWindow) { a.setAttribute('target', '_blank'); a.setAttribute('rel', 'noopener'); }
        span.appendChild(a);
      }
      description.appendChild(span);
      card.appendChild(info);
      card.appendChild(description);
      wall.appendChild(card);
    });
    var credits = el('div', 'widget--poweredby');
    credits.appendChild(el('span', 'style__WidgetPoweredBy-iHBeMe', 'Powered by the wall service'));
    credits.appendChild(el('span', 'kWkzjk', 'wall service'));
    wall.appendChild(credits);
    widget.appendChild(wall);
    widget.setAttribute('data-filled', String(posts.length));
  }
  // The wall's own stylesheet, as the service's script brings it; a page restyles the colours on top.
  var style = el('style', '', WALL_STYLE);
  document.head.appendChild(style);
  Array.prototype.forEach.call(document.querySelectorAll('.arena-embed-widget'), fill);
})();
`;
}

/** The social-wall widget service's stand-in, served from the cricket widget host. */
export function socialWallRoutes(ctx: MockContext): Router {
  const router = newRouter();
  router.get('/social-wall/embed.js', (_req, res) => {
    const timelines = loadFixture<Record<string, Post[]>>('socialWall', ctx.origins);
    // The type is set before `send`, because Express would label a plain string as HTML. With
    // "no-store" a page load fetches the script anew.
    res.status(200).type('application/javascript').setHeader('Cache-Control', 'no-store');
    res.send(embedScript(timelines));
  });
  return router;
}
