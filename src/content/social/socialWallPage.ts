import { settings } from '../../config/settings';
import type { WebViewNavigationRequest } from '../../platform/webView';
import { httpOriginOf } from '../../platform/webViewShared';
import type { ThemeColors } from '../../theme';

/** Timeline ids are written into the page only in this form; anything else embeds the empty id. */
const TIMELINE_ID = /^[A-Za-z0-9_-]*$/;

export function timelineIdOf(arenaTl: unknown): string {
  return typeof arenaTl === 'string' && TIMELINE_ID.test(arenaTl) ? arenaTl : '';
}

/** The page's base address: the widget service's own origin (never a local file). */
export const SOCIAL_WALL_BASE_URL = `${settings.socialWallOrigin}/`;
/** The service's embed script, loaded by its absolute address (the web build ignores the base). */
export const SOCIAL_WALL_SCRIPT = `${settings.socialWallOrigin}/social-wall/embed.js`;

type WallColours = Pick<ThemeColors, 'tabView' | 'view' | 'label'>;

/** The wall page: the widget's mount point and script, its cards recoloured with the theme. */
export function socialWallPage(arenaTl: unknown, colors: WallColours): string {
  const timeline = timelineIdOf(arenaTl);
  const card = colors.view.primaryBackground;
  const label = colors.label.primary;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
* { margin: 0; padding: 0; box-sizing: border-box; }
body { background: ${colors.tabView.background}; }
.arena-widget--social-wall--card { background: ${card} !important; margin-top: -3px !important; }
.arena-widget--social-wall--card-info { background: ${card} !important; }
.arena-widget--social-wall--card--description span,
.arena-widget--social-wall--card--description span .linkified { color: ${label} !important; }
.arena-widget--social-wall--card--user--info--name { color: ${label} !important; }
.style__WidgetPoweredBy-iHBeMe, .kWkzjk, .widget--poweredby { display: none !important; }
</style>
</head>
<body>
<div class="arena-embed-widget" data-publisher="corvane-media" data-type="social-wall" data-showtitle="false" data-lang="en-gb" data-timeline="${timeline}"></div>
<script src="${SOCIAL_WALL_SCRIPT}" async></script>
</body>
</html>`;
}

const WALL_ORIGIN = httpOriginOf(settings.socialWallOrigin);

/** The widget service's own frames stay in the wall; everything else falls to the veto. */
export function wallNavigation({ url, isTopFrame }: WebViewNavigationRequest): boolean {
  return !isTopFrame && WALL_ORIGIN !== null && httpOriginOf(url) === WALL_ORIGIN;
}
