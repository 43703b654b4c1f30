// Service origins and other build-time settings, below every layer that reads them. Each is an
// Expo public environment variable read at build time; the defaults are the production hosts.

import appJson from '../../app.json';
import { DEFAULT_SOCKET_ORIGINS, origin } from './origins';

/** The app's one version: app.json's, which the native builds carry and the drawer shows. */
const APP_VERSION: string = appJson.expo.version;

export const settings = {
  /** Main REST host (English "/api/" and Hindi "/hindi/api/"; live-stream list on its root). */
  mainOrigin: origin(process.env.EXPO_PUBLIC_MAIN_ORIGIN, 'https://api.pitchline.app'),
  /** Data host: schedule and team service, widget pages, pictures. */
  dataOrigin: origin(process.env.EXPO_PUBLIC_DATA_ORIGIN, 'https://data.pitchline.app'),
  /** Share host over https: share links, share pings, deep-link prefix. */
  shareOrigin: origin(process.env.EXPO_PUBLIC_SHARE_ORIGIN, 'https://share.pitchline.app'),
  /** Share host over http: deep-link prefix only. */
  shareOriginHttp: origin(process.env.EXPO_PUBLIC_SHARE_ORIGIN_HTTP, 'http://share.pitchline.app'),
  /** Notifications service host ("/api" base). */
  notificationsOrigin: origin(process.env.EXPO_PUBLIC_NOTIFICATIONS_ORIGIN, 'https://notify.pitchline.app'),
  /** Live-score sockets, one per language. */
  socketOrigin: origin(process.env.EXPO_PUBLIC_SOCKET_ORIGIN, DEFAULT_SOCKET_ORIGINS.English),
  socketHindiOrigin: origin(process.env.EXPO_PUBLIC_SOCKET_HINDI_ORIGIN, DEFAULT_SOCKET_ORIGINS.Hindi),
  /** Hosted search deployment; engines live under "/api/as/v1/engines/". */
  searchOrigin: origin(process.env.EXPO_PUBLIC_SEARCH_ORIGIN, 'https://search.pitchline.app'),
  /**
   * Hosted search search-only (public) key. It ships inside the app, so the build refuses a
   * private key (plugins/buildSettings.js).
   */
  searchKey: (process.env.EXPO_PUBLIC_SEARCH_KEY ?? '').trim(),
  /** Cricket statistics widget host. */
  cricketWidgetOrigin: origin(process.env.EXPO_PUBLIC_CRICKET_WIDGET_ORIGIN, 'https://cricket-widgets.pitchline.app'),
  /** The social-wall widget service: the wall page's base address and its embed script's host. */
  socialWallOrigin: origin(process.env.EXPO_PUBLIC_SOCIAL_WALL_ORIGIN, 'https://social-wall.pitchline.app'),
  /** Live-TV feed host. */
  liveTvOrigin: origin(process.env.EXPO_PUBLIC_LIVETV_ORIGIN, 'https://tv.pitchline.app'),
  /** Privacy-policy page opened from the drawer. */
  privacyPolicyUrl: origin(process.env.EXPO_PUBLIC_PRIVACY_URL, 'https://www.pitchline.app/privacypolicy'),
  /**
   * Web only: where the store-version stand-in asks whether an update is needed.
   * Unset means the web build never asks for an update.
   */
  storeCheckUrl: (process.env.EXPO_PUBLIC_STORE_CHECK_URL ?? '').trim(),
  /** The app's version, as the drawer shows it. */
  appVersion: APP_VERSION,
  /** Version the web build reports as installed: the app's own unless a test sets another. */
  webAppVersion: (process.env.EXPO_PUBLIC_APP_VERSION ?? '').trim() || APP_VERSION,
} as const;
