// The build refuses settings that must never ship: every export and dev server reads app.config.js.
import appConfigModule from '../app.config';

const appConfig = appConfigModule as (ctx: { config: Record<string, unknown> }) => Record<string, unknown>;

/**
 * Assigning undefined to an environment variable stores the text "undefined", so an absent key has
 * to be deleted instead.
 */
function setKey(key: string | undefined): void {
  if (key === undefined) delete process.env.EXPO_PUBLIC_SEARCH_KEY;
  else process.env.EXPO_PUBLIC_SEARCH_KEY = key;
}

describe('the hosted search key', () => {
  const saved = process.env.EXPO_PUBLIC_SEARCH_KEY;
  // Runs after a failed test too, so no case leaves its key in the environment for the next one.
  afterEach(() => setKey(saved));

  // Spaces around the key and capitals in its prefix must not let a private key through.
  test.each(['private-kdv8sf3h2', '  private-kdv8sf3h2 ', 'PRIVATE-kdv8sf3h2'])(
    'a private key %j stops the build',
    (key) => {
      setKey(key);
      expect(() => appConfig({ config: { name: 'Pitchline' } })).toThrow(
        /EXPO_PUBLIC_SEARCH_KEY is a private key of the hosted search.*search-only public key/,
      );
    },
  );

  // Looks only for the part after the prefix, since the message itself has to say that the key is
  // private.
  test('the message does not repeat the key', () => {
    setKey('private-kdv8sf3h2');
    expect(() => appConfig({ config: {} })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('kdv8sf3h2') }),
    );
  });

  test.each(['search-3ha9dk2', '', undefined])('a search-only key or none (%j) builds', (key) => {
    setKey(key);
    expect(appConfig({ config: { name: 'Pitchline' } })).toMatchObject({ name: 'Pitchline' });
  });
});
