import { getActionFromState, type LinkingOptions } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { BASE_SHARE_PATH, BASE_SHARE_PATH_SSL } from '../api';
import { push } from '../platform/push';
import { navigationRef } from './navigationService';
import type { RootStackParamList } from './routes';

type LinkParam = 'lang' | 'id' | 'league' | 'status';
export type LinkParams = Partial<Record<LinkParam, string>>;

type PatternPart = { literal: string } | { param: LinkParam; isOptional: boolean };

type LinkTarget = {
  pattern: string;
  /** Route names from the top stack down to the linked screen. */
  route: readonly string[];
};

/** The link patterns of the share host, in the order they are tried. */
export const LINK_TARGETS: readonly LinkTarget[] = [
  { pattern: ':lang/home/:league?', route: ['Dashboard', 'Home', 'HomeTab', 'Main'] },
  { pattern: ':lang/buzz/:league?', route: ['Dashboard', 'Home', 'Buzz', 'Main'] },
  { pattern: 'newsList/:lang/:id', route: ['Dashboard', 'Home', 'Buzz', 'NewsInfo'] },
  { pattern: 'matchDetail/:lang/:id', route: ['Dashboard', 'Home', 'Buzz', 'MatchInfo'] },
  { pattern: ':lang/videos/:league?', route: ['Dashboard', 'Home', 'Videos', 'Main'] },
  { pattern: 'videoList/:lang/:id', route: ['Dashboard', 'Home', 'Videos', 'VideosInfo'] },
  { pattern: ':lang/schedules/:status?/:league?', route: ['Dashboard', 'Home', 'Schedule', 'Main'] },
  { pattern: ':lang/live-streaming', route: ['Dashboard', 'CommentsWithLive'] },
  { pattern: ':lang/search', route: ['Dashboard', 'NewSearch'] },
];

function partsOf(pattern: string): PatternPart[] {
  return pattern.split('/').map((segment) => {
    if (!segment.startsWith(':')) return { literal: segment };
    const isOptional = segment.endsWith('?');
    return { param: segment.slice(1, isOptional ? -1 : undefined) as LinkParam, isOptional };
  });
}

const COMPILED = LINK_TARGETS.map((target) => ({ ...target, parts: partsOf(target.pattern) }));

const ITEM_ID = /^[A-Za-z0-9_-]{1,64}(\.html)?$/;
const SHORT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A link's parameter in the one form screens may trust, or undefined when it has no such form.
 * The language must be exactly "english" or "hindi".
 */
function validParam(param: LinkParam, value: string): string | undefined {
  switch (param) {
    case 'lang':
      return value === 'english' || value === 'hindi' ? value : undefined;
    case 'id':
      return ITEM_ID.test(value) ? value : undefined;
    case 'league':
    case 'status':
      return SHORT_ID.test(value) ? value : undefined;
  }
}

/** Splits before decoding, so an encoded "/" stays inside its segment (and then fails the checks). */
function decodedSegments(path: string): string[] | undefined {
  const withoutQuery = path.split('?', 1)[0] ?? '';
  const raw = withoutQuery.split('/').filter((segment) => segment !== '');
  try {
    return raw.map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

function matchParts(parts: readonly PatternPart[], segments: readonly string[]): LinkParams | undefined {
  const params: LinkParams = {};
  let at = 0;
  for (const part of parts) {
    const segment = segments[at];
    if ('literal' in part) {
      if (segment !== part.literal) return undefined;
      at += 1;
      continue;
    }
    if (segment === undefined) {
      if (part.isOptional) continue;
      return undefined;
    }
    const value = validParam(part.param, segment);
    if (value === undefined) return undefined;
    params[part.param] = value;
    at += 1;
  }
  return at === segments.length ? params : undefined;
}

type LinkRoute = { name: string; params?: LinkParams; state?: LinkState };
export type LinkState = { routes: LinkRoute[] };

/** The nested state of a route path: each navigator holds only the linked branch. */
function nestedState(route: readonly string[], params: LinkParams): LinkState | undefined {
  const [name, ...rest] = route;
  if (name === undefined) return undefined;
  if (rest.length === 0) return { routes: [{ name, params }] };
  const state = nestedState(rest, params);
  return state ? { routes: [{ name, state }] } : undefined;
}

/**
 * The state a link path (after its prefix) opens, or undefined when it matches no pattern or
 * any of its parameters fails validation: such a link opens nothing. Query strings are dropped.
 */
export function stateFromLinkPath(path: string): LinkState | undefined {
  const segments = decodedSegments(path);
  if (segments === undefined || segments.length === 0) return undefined;
  for (const target of COMPILED) {
    const params = matchParts(target.parts, segments);
    if (params !== undefined) return nestedState(target.route, params);
  }
  return undefined;
}

type StateLike = { index?: number; routes: readonly { name: string; params?: object; state?: StateLike }[] };

/**
 * The browser address of a state: a linked route with valid parameters gets its link path,
 * anything else the root, so no screen's parameters are written into the address bar.
 */
export function linkPathFromState(state: StateLike): string {
  const names: string[] = [];
  let params: object | undefined;
  let current: StateLike | undefined = state;
  while (current) {
    const route: StateLike['routes'][number] | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  const target = COMPILED.find((t) => t.route.length === names.length && t.route.every((n, i) => n === names[i]));
  if (!target) return '/';
  const held = (params ?? {}) as Record<string, unknown>;
  const segments: string[] = [];
  for (const part of target.parts) {
    if ('literal' in part) {
      segments.push(part.literal);
      continue;
    }
    const raw = held[part.param];
    const value = typeof raw === 'string' ? validParam(part.param, raw) : undefined;
    if (value === undefined) {
      if (part.isOptional) break;
      return '/';
    }
    segments.push(encodeURIComponent(value));
  }
  return `/${segments.join('/')}`;
}

function linkPrefixes(): string[] {
  const prefixes = [BASE_SHARE_PATH, BASE_SHARE_PATH_SSL];
  if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.location?.origin === 'string') {
    prefixes.push(`${window.location.origin}/`);
  }
  return prefixes;
}

const prefixes = linkPrefixes();

/** The path after a known prefix, or undefined for a link of another host. */
export function linkPathOf(url: string): string | undefined {
  const prefix = prefixes.find((p) => url.startsWith(p));
  return prefix === undefined ? undefined : url.slice(prefix.length);
}

/** The state a whole link opens, or undefined. */
export function stateFromLink(url: string): LinkState | undefined {
  const path = linkPathOf(url);
  return path === undefined ? undefined : stateFromLinkPath(path);
}

/** Opens a link in the running app as the container does with a link event. */
export function openLink(url: string): void {
  const state = stateFromLink(url);
  if (!state || !navigationRef.isReady()) return;
  const action = getActionFromState(state);
  if (action !== undefined) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
}

/** How long the system's launch link may take: on some Android builds it never answers. */
const SYSTEM_LINK_WAIT_MS = 150;

function systemLaunchLink(): Promise<string | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), SYSTEM_LINK_WAIT_MS);
    const settle = (url: string | null) => {
      clearTimeout(timer);
      resolve(url);
    };
    Linking.getInitialURL().then(
      (url: unknown) => settle(typeof url === 'string' && url !== '' ? url : null),
      () => settle(null),
    );
  });
}

/** The link the app was launched with: the system's, else the tapped notification's. */
export async function initialLink(): Promise<string | null> {
  const url = await systemLaunchLink();
  if (url !== null) return url;
  const notification = await push.getInitialNotification();
  const link = notification?.data.link;
  return typeof link === 'string' && link !== '' ? link : null;
}

export const linkingOptions: LinkingOptions<RootStackParamList> = {
  prefixes,
  getStateFromPath: (path) => stateFromLinkPath(path),
  getPathFromState: (state) => linkPathFromState(state as StateLike),
  getInitialURL: initialLink,
  subscribe(listener) {
    const links = Linking.addEventListener('url', ({ url }: { url: unknown }) => {
      if (typeof url === 'string') listener(url);
    });
    const stopNotifications = push.onNotificationOpened((notification) => {
      const link = notification.data.link;
      if (typeof link === 'string' && link !== '') listener(link);
    });
    return () => {
      links.remove();
      stopNotifications();
    };
  },
};
