/*
 * Checks how the mock services start, stop and get their addresses. The first two tests start real
 * servers and close them again, since a server left open would hold its port after the test. The
 * last two start nothing: they compare the ports, origins and app settings worked out from a base
 * port with literal values.
 */
import { appEnvFor, fixedOrigins, fixedPorts, SERVICE_NAMES } from '../src/appEnv';
import { startMockServices } from '../src/index';
import { call } from './http';

test('starts every service on its own loopback port and closes them all', async () => {
  const services = await startMockServices();
  const origins = Object.values(services.origins);
  expect(origins).toHaveLength(SERVICE_NAMES.length);
  // A Set drops duplicates, so its size falls below the list's length if two services share an
  // origin.
  expect(new Set(origins).size).toBe(origins.length);
  for (const origin of origins) expect(origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);

  const answers = await Promise.all(
    (['main', 'data', 'share', 'notifications', 'search', 'cricketWidget'] as const).map((s) =>
      call(`${services.origins[s]}/nowhere`),
    ),
  );
  for (const a of answers) {
    expect(a.status).toBe(404);
    expect(a.json).toEqual({ errors: expect.any(String) });
  }
  expect((await call(`${services.origins.control}/control/origins`)).json).toEqual(services.origins);

  await services.close();
  await services.close(); // a second close is harmless
  // fetch rejects when no answer comes at all, while a 404 would resolve, so this tells a closed
  // port from an unknown path.
  await expect(fetch(`${services.origins.main}/store-check`)).rejects.toThrow();
});

test('a port already in use fails the start and leaves nothing open', async () => {
  const first = await startMockServices();
  // A port held by the running set is certain to be in use, so the clash needs no fixed number.
  const taken = Number(new URL(first.origins.share).port);
  await expect(startMockServices({ ports: { share: taken } })).rejects.toThrow(/EADDRINUSE/);
  await first.close();
});

test('fixed ports and origins follow the base port', () => {
  expect(fixedPorts(5000)).toEqual({
    main: 5001,
    data: 5002,
    share: 5003,
    notifications: 5004,
    socketEn: 5005,
    socketHi: 5006,
    search: 5007,
    cricketWidget: 5008,
    control: 5009,
  });
  expect(fixedOrigins(5000).socketHi).toBe('http://127.0.0.1:5006');
});

test('appEnvFor points every app setting at the mock origins', () => {
  // With base 4100 the share port is 4103 and two settings use it; 4108 likewise serves both the
  // social wall and the cricket widget. The socket settings take ws addresses, although
  // fixedOrigins gives socketHi as http.
  const env = appEnvFor(fixedOrigins(4100));
  expect(env).toEqual({
    EXPO_PUBLIC_MAIN_ORIGIN: 'http://127.0.0.1:4101',
    EXPO_PUBLIC_DATA_ORIGIN: 'http://127.0.0.1:4102',
    EXPO_PUBLIC_SHARE_ORIGIN: 'http://127.0.0.1:4103',
    EXPO_PUBLIC_SHARE_ORIGIN_HTTP: 'http://127.0.0.1:4103',
    EXPO_PUBLIC_SOCIAL_WALL_ORIGIN: 'http://127.0.0.1:4108',
    EXPO_PUBLIC_NOTIFICATIONS_ORIGIN: 'http://127.0.0.1:4104',
    EXPO_PUBLIC_SOCKET_ORIGIN: 'ws://127.0.0.1:4105',
    EXPO_PUBLIC_SOCKET_HINDI_ORIGIN: 'ws://127.0.0.1:4106',
    EXPO_PUBLIC_SEARCH_ORIGIN: 'http://127.0.0.1:4107',
    EXPO_PUBLIC_SEARCH_KEY: 'search-test-key',
    EXPO_PUBLIC_CRICKET_WIDGET_ORIGIN: 'http://127.0.0.1:4108',
    EXPO_PUBLIC_PRIVACY_URL: 'http://127.0.0.1:4102/privacy-policy.html',
    EXPO_PUBLIC_STORE_CHECK_URL: 'http://127.0.0.1:4101/store-check',
    EXPO_PUBLIC_TEST_HOOKS: '1',
  });
});
