// eslint-disable-next-line @typescript-eslint/no-require-imports
const address = require('./store_address') as {
  normaliseStoreAddress(raw: string): string;
  storeAddressFor(env: Record<string, string | undefined>, options: { release: boolean }): string;
  isReleaseBuild(env: Record<string, string | undefined>): boolean;
};

describe('normaliseStoreAddress', () => {
  it.each([
    ['https://shop.example.com', 'https://shop.example.com'],
    ['https://shop.example.com/', 'https://shop.example.com'],
    ['  https://shop.example.com///  ', 'https://shop.example.com'],
    ['https://Shop.Example.COM', 'https://shop.example.com'],
    ['http://10.0.2.2:4400', 'http://10.0.2.2:4400'],
    ['https://shop.example.com:443', 'https://shop.example.com'],
  ])('takes %j as %j', (raw, expected) => {
    expect(address.normaliseStoreAddress(raw)).toBe(expected);
  });

  it.each([
    ['a path', 'https://shop.example.com/store'],
    ['a query', 'https://shop.example.com?x=1'],
    ['a fragment', 'https://shop.example.com#top'],
    ['no scheme', 'shop.example.com'],
    ['a typo in the scheme separator', 'https//shop.example.com'],
    ['another scheme', 'ftp://shop.example.com'],
    ['a misspelt scheme', 'htps://shop.example.com'],
    ['credentials', 'https://user:secret@shop.example.com'],
    ['a space in the host', 'https://shop example.com'],
    ['no host', 'https://'],
  ])('refuses %s with a message that names the setting', (_name, raw) => {
    expect(() => address.normaliseStoreAddress(raw)).toThrow(
      /EXPO_PUBLIC_SITE_URL must be the store's web origin/,
    );
  });
});

describe('storeAddressFor', () => {
  it('gives a debug build without a setting the emulator\u2019s demo store', () => {
    expect(address.storeAddressFor({}, { release: false })).toBe('http://10.0.2.2:4400');
    expect(address.storeAddressFor({ EXPO_PUBLIC_SITE_URL: ' ' }, { release: false })).toBe(
      'http://10.0.2.2:4400',
    );
  });

  it.each([
    ['no setting', {}, /needs the store address/],
    ['an http address', { EXPO_PUBLIC_SITE_URL: 'http://shop.example.com' }, /over HTTPS only/],
    ['a path', { EXPO_PUBLIC_SITE_URL: 'https://shop.example.com/a' }, /web origin/],
    [
      'the placeholder of eas.json',
      { EXPO_PUBLIC_SITE_URL: 'https://your-store.example' },
      /still the placeholder/,
    ],
  ])('refuses a release build with %s', (_name, env, message) => {
    expect(() => address.storeAddressFor(env, { release: true })).toThrow(message);
  });

  it('takes an https address for a release, normalised', () => {
    expect(
      address.storeAddressFor({ EXPO_PUBLIC_SITE_URL: 'https://shop.example.com/' }, { release: true }),
    ).toBe('https://shop.example.com');
  });

  it.each([
    [undefined, false],
    ['development', false],
    ['preview', true],
    ['production', true],
  ])('counts the EAS profile %j as a release: %j', (profile, release) => {
    expect(address.isReleaseBuild({ EAS_BUILD_PROFILE: profile })).toBe(release);
  });
});
