/*
 * Checks the asset links statement in two ways: through a running store, which takes its settings
 * from the process environment, and by calling assetLinksFor directly with a plain settings
 * object. The direct calls cover the missing, replaced and malformed settings without opening a
 * store.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assetLinksFor } from '../src/routes/app_links';
import { openStore } from './helpers';

/**
 * Gives 00:01:02 and so on up to 1f, 32 bytes as in a SHA-256 fingerprint. The lower-case letters
 * matter, because the answer is expected in upper case.
 */
const CERT = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(':');

describe('assetlinks.json', () => {
  it('names the app and the signing certificates of the settings, so its App Links verify', async () => {
    const saved = { ...process.env };
    process.env.ANDROID_CERT_FINGERPRINTS = ` ${CERT}, ${CERT.replace(/^00/, 'FF')} `;
    delete process.env.ANDROID_PACKAGE;
    const store = await openStore();
    // The environment is put back before the request, so the answer has to rest on the settings as
    // they stood while the store opened.
    process.env = saved;
    try {
      const response = await fetch(`${store.url}/.well-known/assetlinks.json`, { redirect: 'manual' });
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
      assert.deepEqual(await response.json(), [
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: {
            namespace: 'android_app',
            package_name: 'com.vendaro.app',
            sha256_cert_fingerprints: [CERT.toUpperCase(), CERT.toUpperCase().replace(/^00/, 'FF')],
          },
        },
      ]);
    } finally {
      await store.close();
    }
  });

  it('states nothing without a fingerprint, and another package when one is given', () => {
    assert.deepEqual(assetLinksFor({}), []);
    const [statement] = assetLinksFor({
      ANDROID_CERT_FINGERPRINTS: CERT,
      ANDROID_PACKAGE: 'com.shop.app',
    }) as {
      target: { package_name: string };
    }[];
    assert.equal(statement.target.package_name, 'com.shop.app');
  });

  // The cases have 2 bytes, 20 bytes and a space in the package name, and the error must name one
  // of the settings.
  for (const [what, env] of [
    ['a short fingerprint', { ANDROID_CERT_FINGERPRINTS: 'AB:CD' }],
    ['a SHA-1 fingerprint', { ANDROID_CERT_FINGERPRINTS: CERT.split(':').slice(0, 20).join(':') }],
    ['a package name that is not one', { ANDROID_CERT_FINGERPRINTS: CERT, ANDROID_PACKAGE: 'vendaro app' }],
  ] as const) {
    it(`refuses ${what}`, () => {
      assert.throws(() => assetLinksFor(env), /ANDROID_(CERT_FINGERPRINTS|PACKAGE)/);
    });
  }
});
