/*
 * Feeds whole home answers to HomeFeed.fromJson and checks the two sides of its contract. Absent
 * rails and an unreadable end time are tolerated and give empty lists or null, while one malformed
 * element anywhere makes the whole answer fail. The answers are plain literals, so no network or
 * shared state is involved.
 */
import { HeroSlide, HomeFeed } from './home';
import { JsonParseError } from './json';

describe('HomeFeed', () => {
  it('an empty answer gives a feed with all lists empty and no end time', () => {
    const feed = HomeFeed.fromJson({});
    // toEqual ignores classes, so a plain object can stand for the expected feed.
    expect(feed).toEqual({
      heroSlides: [],
      topCategories: [],
      flashDeals: [],
      flashDealsEndsAt: null,
      bestsellers: [],
      newArrivals: [],
      featuredProducts: [],
      featuredBrands: [],
    });
  });

  it('reads every rail', () => {
    const feed = HomeFeed.fromJson({
      heroSlides: [{ id: 'h1', title: 'Eid sale', ctaHref: '/shop?onSale=1' }],
      topCategories: [{ id: 'c1' }],
      flashDeals: [{ id: 'p1', price: '80', originalPrice: 100 }],
      flashDealsEndsAt: '2030-01-01T00:00:00Z',
      bestsellers: [{ id: 'p2' }, { id: 'p3' }],
      newArrivals: [{ id: 'p4' }],
      featuredProducts: [{ id: 'p5' }],
      featuredBrands: [{ id: 'b1' }],
    });
    expect(feed.heroSlides[0]).toEqual(
      new HeroSlide({
        id: 'h1',
        eyebrow: null,
        title: 'Eid sale',
        highlight: null,
        subtitle: null,
        ctaLabel: null,
        ctaHref: '/shop?onSale=1',
        imageUrl: null,
      }),
    );
    // The price is text and the original price a number, yet both count: 20 off 100 is 20 percent.
    expect(feed.flashDeals[0].discountPercent).toBe(20);
    // toISOString writes milliseconds even when they are zero, hence the added ".000".
    expect(feed.flashDealsEndsAt?.toISOString()).toBe('2030-01-01T00:00:00.000Z');
    expect(feed.bestsellers.map((p) => p.id)).toEqual(['p2', 'p3']);
    expect([
      feed.topCategories.length,
      feed.newArrivals.length,
      feed.featuredProducts.length,
      feed.featuredBrands.length,
    ]).toEqual([1, 1, 1, 1]);
  });

  it('an unparsable end time gives none', () => {
    expect(HomeFeed.fromJson({ flashDealsEndsAt: 'tomorrow' }).flashDealsEndsAt).toBeNull();
  });

  // Each row fills a single rail. The absent ones read as empty lists, so the failure can only
  // come from the rail given.
  it.each([
    ['one bad card spoils the whole answer', { bestsellers: [{ id: 'p1' }, { id: 'p2', price: 'free' }] }],
    ['a slide without id', { heroSlides: [{ title: 'x' }] }],
    ['a slide title that is a number', { heroSlides: [{ id: 'h1', title: 3 }] }],
    ['a rail that is an object', { newArrivals: { id: 'p1' } }],
    ['a brand that is text', { featuredBrands: ['b1'] }],
  ])('fails when %s', (_label, json) => {
    expect(() => HomeFeed.fromJson(json)).toThrow(JsonParseError);
  });
});
