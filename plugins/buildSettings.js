// Checks of the build-time settings, run by app.config.js before any export or dev server starts.

/**
 * The hosted search key is inlined into every bundle, where anyone can read it: only the
 * search-only (public) key may be set. A private key ("private-…") stops the build. The
 * message never repeats the key.
 */
function checkSearchKey(value) {
  const key = typeof value === 'string' ? value.trim() : '';
  if (/^private-/i.test(key)) {
    throw new Error(
      'EXPO_PUBLIC_SEARCH_KEY is a private key of the hosted search ("private-…"). The key ships inside ' +
        'the app, where anyone can read it: set the search-only public key ("search-…") instead.',
    );
  }
}

function checkBuildSettings(env) {
  checkSearchKey(env.EXPO_PUBLIC_SEARCH_KEY);
}

module.exports = { checkBuildSettings, checkSearchKey };
