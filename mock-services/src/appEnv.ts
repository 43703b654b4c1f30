// Ports, origins and the app's build-time settings for the local mock services.

export const SERVICE_NAMES = [
  'main',
  'data',
  'share',
  'notifications',
  'socketEn',
  'socketHi',
  'search',
  'cricketWidget',
  'control',
] as const;

export type ServiceName = (typeof SERVICE_NAMES)[number];
/** The services that answer the app over plain HTTP (everything but the sockets and control). */
export type HttpServiceName = Exclude<ServiceName, 'socketEn' | 'socketHi' | 'control'>;

export type PortMap = Record<ServiceName, number>;
export type Origins = Record<ServiceName, string>;

/** The only key the mock search host accepts (as "Bearer " + key). Test-only, not a secret. */
export const SEARCH_TEST_KEY = 'search-test-key';

export const DEFAULT_BASE_PORT = 4100;

/** The cli's fixed ports: the base port itself is left for the app's static server. */
export function fixedPorts(basePort: number = DEFAULT_BASE_PORT): PortMap {
  const ports = {} as PortMap;
  SERVICE_NAMES.forEach((name, i) => {
    ports[name] = basePort + i + 1;
  });
  return ports;
}

export function originsFor(ports: PortMap, host = '127.0.0.1'): Origins {
  const origins = {} as Origins;
  for (const name of SERVICE_NAMES) origins[name] = `http://${host}:${ports[name]}`;
  return origins;
}

/** The origins the cli serves on, without starting anything. */
export function fixedOrigins(basePort: number = DEFAULT_BASE_PORT): Origins {
  return originsFor(fixedPorts(basePort));
}

function wsOrigin(httpOrigin: string): string {
  return httpOrigin.replace(/^http(s?):\/\//, 'ws$1://');
}

/** The app's EXPO_PUBLIC_* settings pointing at the given mock origins. */
export function appEnvFor(origins: Origins): Record<string, string> {
  return {
    EXPO_PUBLIC_MAIN_ORIGIN: origins.main,
    EXPO_PUBLIC_DATA_ORIGIN: origins.data,
    EXPO_PUBLIC_SHARE_ORIGIN: origins.share,
    EXPO_PUBLIC_SHARE_ORIGIN_HTTP: origins.share,
    EXPO_PUBLIC_NOTIFICATIONS_ORIGIN: origins.notifications,
    EXPO_PUBLIC_SOCKET_ORIGIN: wsOrigin(origins.socketEn),
    EXPO_PUBLIC_SOCKET_HINDI_ORIGIN: wsOrigin(origins.socketHi),
    EXPO_PUBLIC_SEARCH_ORIGIN: origins.search,
    EXPO_PUBLIC_SEARCH_KEY: SEARCH_TEST_KEY,
    EXPO_PUBLIC_CRICKET_WIDGET_ORIGIN: origins.cricketWidget,
    // The social-wall widget service shares the cricket widget host, which the wall does not use.
    EXPO_PUBLIC_SOCIAL_WALL_ORIGIN: origins.cricketWidget,
    EXPO_PUBLIC_PRIVACY_URL: `${origins.data}/privacy-policy.html`,
    EXPO_PUBLIC_STORE_CHECK_URL: `${origins.main}/store-check`,
    // A test build: metro.config.js resolves the test-build modules, whose hooks the browser tests read.
    EXPO_PUBLIC_TEST_HOOKS: '1',
  };
}
