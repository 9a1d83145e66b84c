// The store's address as a build setting (EXPO_PUBLIC_SITE_URL): read, checked and normalised once, when
// the app's configuration is evaluated (prebuild, run, export, EAS), so that a bad value stops the build
// instead of shipping.

/** Where a debug build on the Android emulator finds the demo store running on the host computer. */
const EMULATOR_DEMO_STORE = 'http://10.0.2.2:4400';

class StoreAddressError extends Error {}

/**
 * The origin for a setting: scheme and host (and a port), no path, no trailing slash. Trailing slashes are
 * dropped; anything else that is not an http(s) origin (a path, a query, a typo, no scheme) throws.
 */
function normaliseStoreAddress(raw) {
  const text = String(raw).trim().replace(/\/+$/, '');
  const refuse = (why) =>
    new StoreAddressError(
      `EXPO_PUBLIC_SITE_URL must be the store's web origin, such as https://shop.example.com ` +
        `(scheme and host, no path): "${raw}" ${why}.`,
    );
  let url;
  try {
    url = new URL(text);
  } catch {
    throw refuse('is not an address');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw refuse('does not start with https://');
  if (url.username !== '' || url.password !== '') throw refuse('carries a user name or password');
  if (url.pathname !== '/' || url.search !== '' || url.hash !== '' || /[?#]/.test(text))
    throw refuse('has a path, a query or a fragment');
  if (!/^https?:\/\/[^/]+$/i.test(text)) throw refuse('is not an origin');
  return url.origin;
}

/**
 * The store address a native build uses: the setting when given, else the emulator's demo store. A release
 * build (`release: true`) needs an https setting and refuses anything else.
 */
function storeAddressFor(env, { release }) {
  const given = (env.EXPO_PUBLIC_SITE_URL ?? '').trim();
  if (given === '') {
    if (release)
      throw new StoreAddressError(
        'A release build needs the store address: set EXPO_PUBLIC_SITE_URL=https://your-store.example ' +
          '(in the EAS profile\u2019s env, or in the environment of the build).',
      );
    return EMULATOR_DEMO_STORE;
  }
  const origin = normaliseStoreAddress(given);
  if (release && !origin.startsWith('https://'))
    throw new StoreAddressError(
      `A release build talks to the store over HTTPS only; EXPO_PUBLIC_SITE_URL is ${origin}.`,
    );
  // eas.json ships with addresses under the reserved ".example" name, which never resolves.
  if (release && new URL(origin).hostname.endsWith('.example'))
    throw new StoreAddressError(
      `EXPO_PUBLIC_SITE_URL is still the placeholder ${origin}: put the store's own address in eas.json.`,
    );
  return origin;
}

/** EAS builds every profile but "development" (the dev client) as a release. */
function isReleaseBuild(env) {
  const profile = (env.EAS_BUILD_PROFILE ?? '').trim();
  return profile !== '' && profile !== 'development';
}

module.exports = {
  EMULATOR_DEMO_STORE,
  StoreAddressError,
  normaliseStoreAddress,
  storeAddressFor,
  isReleaseBuild,
};
