import type { FastifyInstance } from 'fastify';

/** The Android app's package name, unless ANDROID_PACKAGE names another build of it. */
export const DEFAULT_ANDROID_PACKAGE = 'com.vendaro.app';

const FINGERPRINT = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;
const PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * The Digital Asset Links statement for the app's settings: ANDROID_CERT_FINGERPRINTS (the SHA-256
 * fingerprints of the certificates that sign the app, comma-separated, as `keytool -list -v` prints them)
 * and ANDROID_PACKAGE. Without fingerprints the list is empty: Android verifies no app for this site.
 * A malformed setting throws, so the store does not start with links that can never verify.
 */
export function assetLinksFor(env: NodeJS.ProcessEnv): unknown[] {
  const packageName = (env.ANDROID_PACKAGE ?? '').trim() || DEFAULT_ANDROID_PACKAGE;
  if (!PACKAGE.test(packageName))
    throw new Error(`ANDROID_PACKAGE is not an Android package name: "${packageName}"`);
  const fingerprints = (env.ANDROID_CERT_FINGERPRINTS ?? '')
    .split(',')
    .map((text: string) => text.trim().toUpperCase())
    .filter((text: string) => text !== '');
  for (const fingerprint of fingerprints) {
    if (!FINGERPRINT.test(fingerprint))
      throw new Error(
        `ANDROID_CERT_FINGERPRINTS: "${fingerprint}" is not a SHA-256 certificate fingerprint (32 hex bytes separated by colons)`,
      );
  }
  if (fingerprints.length === 0) return [];
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: packageName, sha256_cert_fingerprints: fingerprints },
    },
  ];
}

/** /.well-known/assetlinks.json, so that the app's App Links for this store's address verify. */
export function registerAppLinkRoutes(app: FastifyInstance, env: NodeJS.ProcessEnv = process.env): void {
  const body = JSON.stringify(assetLinksFor(env));
  app.get('/.well-known/assetlinks.json', async (_request, reply) =>
    reply
      .header('content-type', 'application/json; charset=utf-8')
      .header('cache-control', 'public, max-age=300')
      .send(body),
  );
}
