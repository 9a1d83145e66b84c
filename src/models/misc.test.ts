import { JsonParseError } from './json';
import { BlogPost, Customer, GuestOrderRef, StaticPageContent, StoreConfig } from './misc';

describe('StoreConfig', () => {
  it('reads a full configuration', () => {
    const config = StoreConfig.fromJson({
      store: {
        name: 'Kapor',
        tagline: 'Cloth for all',
        logoUrl: '/logo.png',
        brandColor: '#1E88E5',
        whatsappPhone: '+8801700000000',
      },
      auth: { requireEmailVerification: true },
      freeShippingThreshold: 2000,
      paymentGateways: ['COD', 'BKASH'],
    });
    expect(config).toEqual(
      new StoreConfig({
        name: 'Kapor',
        tagline: 'Cloth for all',
        logoUrl: '/logo.png',
        brandColor: '#1E88E5',
        whatsappPhone: '+8801700000000',
        freeShippingThreshold: 2000,
        paymentGateways: ['COD', 'BKASH'],
      }),
    );
  });

  it('an answer without "store" is called "Vendaro" and has no colour', () => {
    const config = StoreConfig.fromJson({});
    expect(config).toMatchObject({
      name: 'Vendaro',
      brandColor: null,
      brandColorValue: null,
      paymentGateways: [],
    });
  });

  it('turns gateway codes that are not texts into their texts', () => {
    expect(StoreConfig.fromJson({ paymentGateways: [1, 2.5, true] }).paymentGateways).toEqual([
      '1',
      '2.5',
      'true',
    ]);
  });

  it('falls back to the Vendaro name and cash on delivery only', () => {
    expect(StoreConfig.fallback()).toEqual(
      new StoreConfig({
        name: 'Vendaro',
        tagline: null,
        logoUrl: null,
        brandColor: null,
        whatsappPhone: null,
        freeShippingThreshold: null,
        paymentGateways: ['COD'],
      }),
    );
  });

  it.each([
    ['#1E88E5', 0xff1e88e5],
    ['1e88e5', 0xff1e88e5],
    ['#ff6d00', 0xffff6d00],
    ['000000', 0xff000000],
    ['#FFF', null],
    ['#FF1E88E5', null],
    ['orange', null],
    ['', null],
    ['#', null],
    ['#-12345', null],
    ['#12 345', null],
    [null, null],
  ])('brandColorValue of %j is %p', (brandColor, value) => {
    const config = new StoreConfig({ ...StoreConfig.fallback(), brandColor });
    expect(config.brandColorValue).toBe(value);
  });

  it.each([
    ['a store that is text', { store: 'Kapor' }],
    ['an auth that is a list', { auth: [] }],
    ['a name that is a number', { store: { name: 1 } }],
    ['a threshold given as text', { freeShippingThreshold: '2000' }],
    ['gateways that are text', { paymentGateways: 'COD' }],
    ['an email verification flag that is text', { auth: { requireEmailVerification: 'yes' } }],
  ])('fails with %s', (_label, json) => {
    expect(() => StoreConfig.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('GuestOrderRef', () => {
  it('writes exactly its two members in order and reads them back', () => {
    const ref = new GuestOrderRef({ orderId: 'o1', guestToken: 'secret' });
    expect(JSON.stringify(ref.toJson())).toBe('{"orderId":"o1","guestToken":"secret"}');
    expect(GuestOrderRef.fromJson(ref.toJson())).toEqual(ref);
  });

  it.each([[{ orderId: 'o1' }], [{ guestToken: 'g' }], [{ orderId: 1, guestToken: 'g' }]])(
    'fails on %j',
    (json) => {
      expect(() => GuestOrderRef.fromJson(json)).toThrow(JsonParseError);
    },
  );
});

describe('Customer', () => {
  it('has a password unless told otherwise, and is unverified by default', () => {
    expect(Customer.fromJson({ id: 'c1' })).toEqual(
      new Customer({ id: 'c1', name: '', email: '', emailVerified: false, hasPassword: true }),
    );
    expect(Customer.fromJson({ id: 'c1', hasPassword: false, emailVerified: true })).toMatchObject({
      hasPassword: false,
      emailVerified: true,
    });
  });

  it.each([[{}], [{ id: 'c1', hasPassword: 0 }], [{ id: 'c1', email: null, emailVerified: 'true' }]])(
    'fails on %j',
    (json) => {
      expect(() => Customer.fromJson(json)).toThrow(JsonParseError);
    },
  );
});

describe('BlogPost', () => {
  it('reads a post and its defaults', () => {
    const post = BlogPost.fromJson({
      title: 'Care',
      slug: 'care',
      content: '# Wash cold',
      publishedAt: '2024-03-02T08:00:00Z',
    });
    expect(post).toMatchObject({
      title: 'Care',
      slug: 'care',
      excerpt: null,
      content: '# Wash cold',
      coverImage: null,
    });
    expect(post.publishedAt?.toISOString()).toBe('2024-03-02T08:00:00.000Z');
    expect(BlogPost.fromJson({ publishedAt: 'someday' })).toMatchObject({
      title: '',
      slug: '',
      publishedAt: null,
    });
  });

  it('fails on a wrongly typed text', () => {
    expect(() => BlogPost.fromJson({ coverImage: 5 })).toThrow('BlogPost.coverImage');
  });
});

describe('StaticPageContent', () => {
  it('reads the "page" object, empty when absent', () => {
    expect(StaticPageContent.fromJson({ page: { title: 'Terms', content: 'Be kind.' } })).toEqual(
      new StaticPageContent({ title: 'Terms', content: 'Be kind.' }),
    );
    expect(StaticPageContent.fromJson({})).toEqual(new StaticPageContent({ title: '', content: '' }));
  });

  it.each([[{ page: 'Terms' }], [{ page: { title: 1 } }]])('fails on %j', (json) => {
    expect(() => StaticPageContent.fromJson(json)).toThrow(JsonParseError);
  });
});
