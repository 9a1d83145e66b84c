// eslint-disable-next-line @typescript-eslint/no-require-imports
const release = require('./with-android-release') as {
  /**
   * These functions take and return strings, so the tests run on short samples without generating
   * an Android project.
   */
  editAppBuildGradle(source: string, storeAddress: string): string;
  editDebugManifest(source: string): string;
  debugNetworkSecurityConfig(storeAddress: string): string;
};

// The parts of the SDK template's app/build.gradle that the plugin edits.
const GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled false
        }
    }
}
`;

describe('editAppBuildGradle', () => {
  it('signs a release only with a keystore from the environment, and guards its store address', () => {
    const out = release.editAppBuildGradle(GRADLE, 'https://shop.example.com');
    const releaseType = out.slice(out.indexOf('buildTypes'));
    // The slice from `buildTypes` on keeps a `release` entry under `signingConfigs` from being
    // matched here. `[^}]*` stops at the first closing brace, which is enough while the release
    // type holds no nested block.
    expect(releaseType.match(/release \{[^}]*\}/)?.[0]).not.toContain('signingConfigs.debug');
    expect(releaseType).toContain(
      "signingConfig System.getenv('VENDARO_UPLOAD_STORE_FILE') ? signingConfigs.release : null",
    );
    expect(out).toContain("storeFile file(System.getenv('VENDARO_UPLOAD_STORE_FILE'))");
    expect(out).toContain("def vendaroStoreAddress = 'https://shop.example.com'");
    // Checks the text of the Groovy pattern, not its effect: as written it would match
    // `preReleaseBuild` but not `preDebugBuild`.
    expect(out).toMatch(/task\.name ==~ \/\^pre\\w\*ReleaseBuild\$\//);
    // A second pass over its own output must change nothing, so a repeated prebuild does not add
    // the signing or the guard twice.
    expect(release.editAppBuildGradle(out, 'https://shop.example.com')).toBe(out);
  });

  // Each row removes one anchor from the sample: the whole `signingConfigs` block, or the debug
  // signing line of the release type, while the debug type keeps its own.
  it.each([
    ['no signing block', GRADLE.replace(/ {4}signingConfigs \{[^]*?\n {4}\}\n/, '')],
    [
      'a release signed otherwise',
      GRADLE.replace(/(release \{[^]*?)signingConfig signingConfigs\.debug/, '$1'),
    ],
  ])('fails loudly with %s', (_name, source) => {
    expect(() => release.editAppBuildGradle(source, 'https://shop.example.com')).toThrow(
      /with-android-release: /,
    );
  });
});

describe('debug network rules', () => {
  // Returns the hosts in document order, and `toEqual` below compares that order too.
  const domains = (xml: string) => [...xml.matchAll(/<domain [^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);

  it.each([
    ['an https store', 'https://shop.example.com', ['localhost', '127.0.0.1', '10.0.2.2']],
    ['the emulator demo store', 'http://10.0.2.2:4400', ['localhost', '127.0.0.1', '10.0.2.2']],
    [
      'a store on the local network',
      'http://192.168.1.20:4400',
      ['localhost', '127.0.0.1', '10.0.2.2', '192.168.1.20'],
    ],
  ])('allow plain HTTP with %s only to the dev server and an http store', (_name, store, expected) => {
    const xml = release.debugNetworkSecurityConfig(store);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false"/>');
    expect(domains(xml)).toEqual(expected);
  });

  it('replace the blanket cleartext switch of a debug manifest', () => {
    const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
    <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>
    <application android:usesCleartextTraffic="true" tools:targetApi="28" tools:replace="android:usesCleartextTraffic" />
</manifest>`;
    const out = release.editDebugManifest(manifest);
    // The sample names the attribute twice, once as the switch and once inside `tools:replace`,
    // and both have to go.
    expect(out).not.toContain('usesCleartextTraffic');
    expect(out).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    // A manifest with no `application` element has nowhere to put the attribute, so the edit must
    // throw.
    expect(() => release.editDebugManifest('<manifest></manifest>')).toThrow(/with-android-release: /);
  });
});
