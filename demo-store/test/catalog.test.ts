/*
 * Checks the catalogue over HTTP: searching, sorting and filtering products, the product detail
 * answer, the category tree, the brands and the home feed. One store is opened before the tests
 * and shared by them, and they read the catalogue without changing it, so their order does not
 * matter. The helper allCards joins the pages of a listing so that a test can judge the whole
 * result, while assertCard holds the card shape that search and the home rails share. Many
 * expectations compare two answers with each other, and others rely on seeded slugs such as
 * nimbus-x5-smartphone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningStore } from '../src/server';
import { amount, Api, apiOf, assertError, isNumberOrDecimalText, openStore, signedIn } from './helpers';

let store: RunningStore;
let api: Api;

before(async () => {
  store = await openStore();
  api = apiOf(store);
});
after(() => store.close());

/**
 * Reads page 1 to learn lastPage, then appends the remaining pages in order, so the result keeps
 * the server's sorting. With 130 matches it makes two requests, of 100 and 30 cards. An empty
 * result has lastPage 1, so the loop does not run. The query is appended to an existing one and
 * must therefore start with "&".
 */
const allCards = async (query = ''): Promise<any[]> => {
  const first = await api.get(`/products?perPage=100${query}`);
  const cards = [...first.json.products];
  for (let page = 2; page <= first.json.pagination.lastPage; page++)
    cards.push(...(await api.get(`/products?perPage=100&page=${page}${query}`)).json.products);
  return cards;
};

/**
 * A price may be a number or a decimal text, and originalPrice may also be null, which is how a
 * product that is not on sale appears. Any new card member that the app depends on belongs here,
 * since both search and the home rails go through this check.
 */
function assertCard(card: any): void {
  assert.equal(typeof card.id, 'string');
  assert.equal(typeof card.name, 'string');
  assert.match(card.slug, /^[a-z0-9-]+$/);
  assert.match(card.thumbnail, /^\/media\/products\/.+\.png$/);
  assert.ok(isNumberOrDecimalText(card.price), `price ${card.price}`);
  assert.ok(card.originalPrice === null || isNumberOrDecimalText(card.originalPrice));
  assert.equal(card.currency, 'BDT');
  assert.equal(typeof card.inStock, 'boolean');
  assert.equal(typeof card.variationId, 'string');
  assert.equal(typeof card.variationName, 'string');
  assert.equal(typeof card.salesCount, 'number');
  assert.equal(typeof card.variationCount, 'number');
}

describe('product search', () => {
  it('answers a page of cards with paging numbers, 20 a page by default', async () => {
    const answer = await api.get('/products?page=1&perPage=20&sort=best-selling');
    assert.equal(answer.status, 200);
    assert.equal(answer.json.products.length, 20);
    answer.json.products.forEach(assertCard);
    const { page, lastPage, total } = answer.json.pagination;
    // A total of 130 at 20 a page gives lastPage 7, the last page holding 10 cards.
    assert.deepEqual([page, lastPage], [1, Math.ceil(total / 20)]);
    assert.ok(total >= 120, `only ${total} products`);
  });

  it('pages through the whole catalogue without repeats, and past the end gives an empty page', async () => {
    const first = await api.get('/products?perPage=20&sort=newest');
    // The set drops repeated ids, so its size equals the total only if no product shows up on two
    // pages and none is skipped. A sort without a stable order among equal products could break
    // this.
    const ids = new Set<string>();
    for (let page = 1; page <= first.json.pagination.lastPage; page++) {
      for (const card of (await api.get(`/products?perPage=20&sort=newest&page=${page}`)).json.products)
        ids.add(card.id);
    }
    assert.equal(ids.size, first.json.pagination.total);
    const beyond = await api.get(`/products?perPage=20&page=${first.json.pagination.lastPage + 1}`);
    assert.equal(beyond.status, 200);
    assert.deepEqual(beyond.json.products, []);
  });

  // Neighbours may be equal, hence <= and >=. Prices go through amount because some arrive as
  // texts, and two texts would compare character by character, putting "1000" before "900".
  const orders: [string, (a: any, b: any) => boolean][] = [
    ['price-asc', (a, b) => amount(a.price) <= amount(b.price)],
    ['price-desc', (a, b) => amount(a.price) >= amount(b.price)],
    ['best-selling', (a, b) => a.salesCount >= b.salesCount],
  ];
  for (const [sort, inOrder] of orders) {
    it(`sorts by ${sort}`, async () => {
      // All pages are joined before comparing, so a break in the order between the last card of
      // one page and the first of the next is found too.
      const cards = await allCards(`&sort=${sort}`);
      for (let i = 1; i < cards.length; i++)
        assert.ok(
          inOrder(cards[i - 1], cards[i]),
          `${sort} broken at ${i}: ${cards[i - 1].price} / ${cards[i].price}`,
        );
    });
  }

  it('sorts newest first by the time products were added', async () => {
    const newest = (await api.get('/products?perPage=5&sort=newest')).json.products.map((c: any) => c.id);
    const home = (await api.get('/home')).json.newArrivals.slice(0, 5).map((c: any) => c.id);
    // The listing and the home rail must agree on the same five ids in the same order.
    assert.deepEqual(newest, home);
    // The last card of the full listing is the oldest product. Finding it among the first five
    // would mean the sorting had no effect or ran the wrong way.
    const oldest = (await allCards('&sort=newest')).at(-1);
    assert.ok(!newest.includes(oldest.id));
  });

  it('filters by a top category including its sub-categories, and by a sub-category alone', async () => {
    const tree = (await api.get('/categories')).json.categories;
    const top = tree.find((c: any) => c.slug === 'electronics');
    const withChildren = await allCards('&category=electronics');
    // The count shown for a top category has to include the products of its sub-categories,
    // because the listing does.
    assert.equal(withChildren.length, top.productCount);
    assert.ok(top.children.length >= 2);
    const leaf = top.children[0];
    const leafCards = await allCards(`&category=${leaf.slug}`);
    assert.equal(leafCards.length, leaf.productCount);
    // The sub-category must give fewer cards than its parent, otherwise a filter that ignored the
    // level would pass.
    assert.ok(leafCards.length > 0 && leafCards.length < withChildren.length);
    for (const card of leafCards.slice(0, 3)) {
      assert.equal((await api.get(`/products/${card.slug}`)).json.product.category.slug, leaf.slug);
    }
  });

  it('filters by brand', async () => {
    const cards = await allCards('&brand=kestrel');
    assert.ok(cards.length > 0);
    for (const card of cards)
      assert.equal((await api.get(`/products/${card.slug}`)).json.product.brand.slug, 'kestrel');
  });

  it('filters to products in stock and to products on sale', async () => {
    const all = await allCards();
    const inStock = await allCards('&inStock=1');
    const onSale = await allCards('&onSale=1');
    // The filter has to keep some products and leave some out. The seeded catalogue therefore
    // needs at least one product that is sold out.
    assert.ok(inStock.length > 0 && inStock.length < all.length);
    assert.ok(inStock.every((c) => c.inStock));
    // Together with the check above, the equal count shows that no product in stock was lost by
    // the filter.
    assert.equal(inStock.length, all.filter((c) => c.inStock).length);
    assert.ok(
      onSale.length > 0 &&
        onSale.every((c) => c.originalPrice !== null && amount(c.originalPrice) > amount(c.price)),
    );
    // Both filters are sent at once and must be combined with "and", not "or".
    const both = await allCards('&inStock=1&onSale=1');
    assert.ok(both.every((c) => c.inStock && c.originalPrice !== null));
  });

  it('searches names and descriptions, every word, without treating % as a wildcard', async () => {
    const earbuds = await allCards('&q=earbuds');
    assert.ok(earbuds.some((c) => c.slug === 'zephyr-wireless-earbuds'));
    const byDescription = await allCards(`&q=${encodeURIComponent('splash-proof')}`);
    assert.ok(byDescription.length > 0);
    // The match may sit in the description, which is read from the detail answer, so each hit
    // costs one more request.
    for (const card of byDescription) {
      const detail = (await api.get(`/products/${card.slug}`)).json;
      assert.match(`${detail.product.name} ${detail.product.description}`.toLowerCase(), /splash-proof/);
    }
    // The first word has matches and the second has none, so a search joining words with "or"
    // would wrongly return the earbuds.
    assert.deepEqual(await allCards(`&q=${encodeURIComponent('earbuds zzzz')}`), []);
    // A percent sign passed unescaped to an SQL LIKE pattern would match the whole catalogue
    // instead of nothing.
    assert.deepEqual(await allCards(`&q=${encodeURIComponent('%')}`), []);
    assert.deepEqual(
      (await allCards('&q=EARBUDS')).map((c) => c.id),
      earbuds.map((c) => c.id),
    );
  });

  it('carries prices as numbers and as decimal texts across the catalogue', async () => {
    const cards = await allCards();
    assert.ok(cards.some((c) => typeof c.price === 'number'));
    assert.ok(cards.some((c) => typeof c.price === 'string'));
    // One card may mix the two forms, so a client has to convert each price by itself and cannot
    // infer one form from the other.
    assert.ok(cards.some((c) => typeof c.price === 'number' && typeof c.originalPrice === 'string'));
  });

  // A single value that breaks a rule gives 422, while a parameter sent twice gives 400. The
  // encoded category decodes to "../secret", and the last query carries 101 characters.
  const invalid: [string, number][] = [
    ['sort=cheapest', 422],
    ['page=0', 422],
    ['page=abc', 422],
    ['perPage=500', 422],
    ['inStock=maybe', 422],
    ['category=..%2Fsecret', 422],
    ['page=1&page=2', 400],
    [`q=${'x'.repeat(101)}`, 422],
  ];
  for (const [query, status] of invalid) {
    // The title is cut to 30 characters, which matters for the long search text.
    it(`refuses ${query.slice(0, 30)} with ${status} and an error text`, async () => {
      assertError(await api.get(`/products?${query}`), status);
    });
  }

  it('answers an unknown category or brand with an empty page', async () => {
    for (const query of ['category=no-such-thing', 'brand=no-such-brand']) {
      const answer = await api.get(`/products?${query}`);
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.json.products, []);
      // Even without results there is one page, so a client that loops up to lastPage needs no
      // special case for zero.
      assert.equal(answer.json.pagination.lastPage, 1);
    }
  });
});

describe('product detail', () => {
  it('answers the envelope the app reads', async () => {
    const { json, status } = await api.get('/products/nimbus-x5-smartphone');
    assert.equal(status, 200);
    assert.equal(typeof json.product.id, 'string');
    assert.equal(json.product.slug, 'nimbus-x5-smartphone');
    assert.equal(typeof json.serializedProduct.description, 'string');
    assert.ok(json.serializedProduct.variations.length >= 2);
    for (const v of json.serializedProduct.variations) {
      assert.equal(typeof v.id, 'string');
      assert.equal(typeof v.name, 'string');
      assert.ok(isNumberOrDecimalText(v.price));
      assert.equal(v.currency, 'BDT');
      assert.ok(Number.isInteger(v.stock) && v.stock >= 0);
    }
    assert.ok(
      json.galleryMedia.every((m: any) => typeof m.url === 'string' && typeof m.mimeType === 'string'),
    );
    assert.ok(json.galleryMedia.filter((m: any) => m.mimeType.startsWith('image/')).length >= 3);
    for (const r of json.reviews) {
      assert.ok(Number.isInteger(r.rating) && r.rating >= 1 && r.rating <= 5);
      assert.equal(typeof r.isVerified, 'boolean');
      assert.equal(typeof r.body, 'string');
      assert.ok(!Number.isNaN(Date.parse(r.createdAt)));
    }
    // The summary count must equal the length of the list, so the reviews in this answer have to
    // be the complete set.
    assert.equal(json.reviewSummary.count, json.reviews.length);
    const mean = json.reviews.reduce((s: number, r: any) => s + r.rating, 0) / json.reviews.length;
    // The tolerance leaves room for a rounded average: ratings 5, 4 and 4 have a mean of 4.333,
    // and 4.33 is still accepted. The product needs at least one review, since dividing zero by
    // zero gives NaN and fails the comparison.
    assert.ok(Math.abs(json.reviewSummary.average - mean) < 0.01);
    assert.equal(json.customerHasReviewed, false);
    assert.ok(json.recommended.length >= 3);
    for (const r of json.recommended) {
      assert.notEqual(r.id, json.product.id);
      assert.ok(Array.isArray(r.productvariation) && r.productvariation.length >= 1);
      assert.ok(isNumberOrDecimalText(r.productvariation[0].price));
      assert.equal(typeof r.productvariation[0].stock, 'number');
    }
  });

  it('lists a variation in stock first in recommended products that have one', async () => {
    for (const slug of ['zephyr-wireless-earbuds', 'aurora-linen-shirt', 'lumen-desk-lamp']) {
      for (const r of (await api.get(`/products/${slug}`)).json.recommended) {
        const detail = (await api.get(`/products/${r.slug}`)).json;
        const anyInStock = detail.serializedProduct.variations.some((v: any) => v.stock > 0);
        // Comparing two booleans checks both directions: if some variation has stock, the first
        // one listed must have it, and if all are sold out, the first must show 0.
        assert.equal(r.productvariation[0].stock > 0, anyInStock, r.slug);
      }
    }
  });

  it('includes a video entry in some galleries', async () => {
    const detail = (await api.get('/products/nimbus-x5-smartphone')).json;
    assert.ok(detail.galleryMedia.some((m: any) => m.mimeType.startsWith('video/')));
  });

  // Each entry ties a seeded product to a situation that a client has to show. Changing the stock
  // or prices of these slugs in the seed data breaks the matching check.
  const anchors: [string, string, (variations: any[], card: any) => void][] = [
    ['several variations', 'aurora-linen-shirt', (v) => assert.ok(v.length >= 3)],
    [
      'sold out',
      'kestrel-trail-running-shoes',
      (v, card) => {
        assert.ok(v.every((x) => x.stock === 0));
        assert.equal(card.inStock, false);
      },
    ],
    ['low stock', 'lumen-desk-lamp', (v) => assert.ok(v.every((x) => x.stock >= 1 && x.stock <= 5))],
    [
      'on sale',
      'zephyr-wireless-earbuds',
      (v, card) => {
        // One reduced variation is enough for the product to count as on sale, but the card itself
        // must then show the higher original price.
        assert.ok(v.some((x) => x.originalPrice !== null && amount(x.originalPrice) > amount(x.price)));
        assert.ok(amount(card.originalPrice) > amount(card.price));
      },
    ],
  ];
  for (const [what, slug, check] of anchors) {
    it(`has a product that is ${what}: ${slug}`, async () => {
      const detail = (await api.get(`/products/${slug}`)).json;
      // A search by name can return other products as well, so the right card is picked by its
      // slug.
      const card = (await allCards(`&q=${encodeURIComponent(detail.product.name)}`)).find(
        (c) => c.slug === slug,
      );
      check(detail.serializedProduct.variations, card);
    });
  }

  it('answers 404 with an error text for an unknown or malformed slug', async () => {
    assertError(await api.get('/products/no-such-product'), 404, 'Product not found.');
    assertError(await api.get('/products/%2E%2E'), 404);
  });

  it('tells a signed-in customer whether they reviewed and wishlisted the product', async () => {
    const demo = await signedIn(store);
    const phone = (await demo.get('/products/nimbus-x5-smartphone')).json;
    // Both flags depend on the seeded review and wishlist entry of the demo customer. The shirt
    // below is the counterexample, so a flag that is simply true for anyone signed in would fail.
    assert.equal(phone.customerHasReviewed, true);
    assert.equal(phone.isWishlisted, true);
    const shirt = (await demo.get('/products/aurora-linen-shirt')).json;
    assert.equal(shirt.customerHasReviewed, false);
  });
});

describe('taxonomy and home feed', () => {
  it('has a two-level category tree of at least 12 categories, and at least 10 brands', async () => {
    const roots = (await api.get('/categories')).json.categories;
    const all = roots.flatMap((c: any) => [c, ...c.children]);
    assert.ok(all.length >= 12);
    // Roots must have children and those children must have none, which fixes the depth at exactly
    // two levels. The flattening above relies on this, as it goes only one level down.
    assert.ok(
      roots.every((c: any) => c.children.length > 0 && c.children.every((k: any) => k.children.length === 0)),
    );
    for (const c of all) {
      assert.equal(typeof c.id, 'string');
      assert.equal(typeof c.productCount, 'number');
      assert.match(c.thumbnail, /^\/media\/categories\//);
    }
    const brands = (await api.get('/brands')).json.brands;
    assert.ok(brands.length >= 10);
    assert.ok(
      brands.every(
        (b: any) =>
          typeof b.id === 'string' && typeof b.slug === 'string' && b.logoUrl.startsWith('/media/brands/'),
      ),
    );
  });

  it('answers the home feed with slides, rails, brands and a flash-deal end a few hours ahead', async () => {
    const home = (await api.get('/home')).json;
    for (const rail of ['flashDeals', 'bestsellers', 'newArrivals', 'featuredProducts']) {
      assert.ok(home[rail].length > 0, rail);
      home[rail].forEach(assertCard);
    }
    assert.ok(home.flashDeals.every((c: any) => c.inStock && amount(c.originalPrice) > amount(c.price)));
    assert.ok(home.topCategories.length > 0 && home.featuredBrands.length > 0);
    // The difference is in milliseconds, and 3,600,000 of them make an hour. An end set six hours
    // after the store's start gives slightly less than 6 here, well inside the accepted range.
    const hoursAhead = (Date.parse(home.flashDealsEndsAt) - Date.now()) / 3_600_000;
    assert.ok(hoursAhead > 1 && hoursAhead <= 12, `flash deals end in ${hoursAhead} h`);
  });

  it('has hero slides linking to a category, a brand, a product, a blog post and an outside address', async () => {
    const slides = (await api.get('/home')).json.heroSlides;
    const hrefs: string[] = slides.map((s: any) => s.ctaHref);
    // The product pattern refuses paths that go on with "category" or "brand", because those share
    // the /products/ prefix and would otherwise count as products. A consequence is that a product
    // slug starting with either word is not recognised.
    const expectations: [string, RegExp][] = [
      ['category', /^\/products\/category\/[a-z-]+/],
      ['brand', /^\/products\/brand\/[a-z-]+$/],
      ['product', /^\/products\/(?!category|brand)[a-z0-9-]+$/],
      ['blog post', /^\/blog\/[a-z0-9-]+$/],
      ['outside address', /^https:\/\//],
    ];
    for (const [kind, pattern] of expectations)
      assert.ok(
        hrefs.some((h) => pattern.test(h)),
        `no slide links to a ${kind}`,
      );
    for (const slide of slides) assert.match(slide.imageUrl, /^\/media\/slides\//);
    // Splitting "/products/some-slug" at the slashes gives an empty text, "products" and the slug,
    // hence index 2. The slug is then requested, so a slide pointing to a removed product is
    // noticed.
    const productSlug = hrefs.find((h) => /^\/products\/(?!category|brand)/.test(h))!.split('/')[2];
    assert.equal((await api.get(`/products/${productSlug}`)).status, 200);
    const postSlug = hrefs.find((h) => h.startsWith('/blog/'))!.split('/')[2];
    assert.equal((await api.get(`/blog/${postSlug}`)).status, 200);
  });
});
