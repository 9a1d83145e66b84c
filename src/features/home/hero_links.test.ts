import { appRouteFor, openHeroLink, shopFilterLocation } from './hero_links';

const SITE = 'https://store.example.com';

describe('appRouteFor', () => {
  it.each<[string | null | undefined, string | null]>([
    [undefined, '/shop'],
    [null, '/shop'],
    ['   ', '/shop'],
    ['/products/blue-shirt', '/product/blue-shirt'],
    [`${SITE}/products/category/shoes?sort=newest`, '/shop?sort=newest&category=shoes'],
    ['/products/brand/acme', '/shop?brand=acme'],
    ['/products/category', '/product/category'],
    ['/products', '/shop'],
    ['/products?onSale=1', '/shop?onSale=1'],
    ['/landing/summer-sale', '/product/summer-sale'],
    ['/blog', '/blog'],
    ['/blog/hello-world', '/blog/hello-world'],
    ['/privacy-policy', '/page/privacy_policy'],
    ['/terms-of-conditions', '/page/terms_of_conditions'],
    ['/contact', '/page/contact'],
    ['/whatever?x=1', '/shop?x=1'],
    [SITE, '/shop'],
    [`${SITE}/`, '/shop'],
    ['https://elsewhere.example.org/products/blue-shirt', null],
  ])('%s -> %s', (href, route) => {
    expect(appRouteFor(href, SITE)).toBe(route);
  });

  it.each<[string, string | null]>([
    // Only the host decides: scheme, port, letter case and user part are not compared.
    ['http://store.example.com:8080/blog', '/blog'],
    ['HTTPS://STORE.EXAMPLE.COM/contact', '/page/contact'],
    ['//store.example.com/products/x', '/product/x'],
    ['//cdn.example.com/products/x', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    // Matching is exact and case-sensitive; queries on non-shop links are dropped.
    ['/Products/blue-shirt', '/shop'],
    ['/blog/hello?utm=1', '/blog/hello'],
    ['/landing', '/shop'],
    ['  /products/blue-shirt  ', '/product/blue-shirt'],
    ['products/blue-shirt', '/product/blue-shirt'],
    // Not an address at all.
    ['/products/%zz', '/shop'],
  ])('%s -> %s', (href, route) => {
    expect(appRouteFor(href, SITE)).toBe(route);
  });

  it.each([
    // A decoded value goes into the location encoded again: no extra filter, no other screen.
    ['/products/category/a%26brand%3Dx', '/shop?category=a%26brand%3Dx'],
    ['/products/brand/b%20c?sort=newest', '/shop?sort=newest&brand=b+c'],
    ['/products/a%2F..%2Fcheckout', '/product/a%2F..%2Fcheckout'],
    ['/products/a%3Fq%3D1', '/product/a%3Fq%3D1'],
    ['/blog/x%2Fy', '/blog/x%2Fy'],
    // The link's own filter is overridden by the path's.
    ['/products/category/shoes?category=hats&q=red', '/shop?category=shoes&q=red'],
  ])('keeps %s within its filter: %s', (href, route) => {
    expect(appRouteFor(href, SITE)).toBe(route);
    const query = new URLSearchParams(route.split('?')[1] ?? '');
    expect([...query.keys()].filter((k) => k === 'brand' || k === 'category').length).toBeLessThanOrEqual(1);
  });
});

describe('openHeroLink', () => {
  function run(href: string | null) {
    const went: string[] = [];
    const opened: string[] = [];
    openHeroLink(href, {
      siteUrl: SITE,
      go: (l) => went.push(l),
      openUrl: (u) => opened.push(u),
    });
    return { went, opened };
  }

  it.each<[string | null, string[], string[]]>([
    ['/products/blue-shirt', ['/product/blue-shirt'], []],
    [null, ['/shop'], []],
    ['  https://elsewhere.example.org/page  ', [], ['https://elsewhere.example.org/page']],
    ['http://elsewhere.example.org', [], ['http://elsewhere.example.org']],
    // Other hosts with schemes that would start another app are not opened.
    ['intent://scan/#Intent;scheme=zxing;end', [], []],
    ['market://details?id=com.example', [], []],
    ['ftp://files.example.org/x', [], []],
  ])('%s: goes %j, opens %j', (href, went, opened) => {
    expect(run(href)).toEqual({ went, opened });
  });
});

describe('shopFilterLocation', () => {
  it.each<['category' | 'brand', string, string]>([
    ['category', 'shoes', '/shop?category=shoes'],
    ['brand', 'acme', '/shop?brand=acme'],
    // An "&" or "#" in a slug stays part of the value instead of adding a filter or a fragment.
    ['category', 'tea&brand=x', '/shop?category=tea%26brand%3Dx'],
    ['brand', 'a b#c', '/shop?brand=a%20b%23c'],
    ['category', '', '/shop?category='],
  ])('%s %s -> %s', (filter, slug, location) => {
    expect(shopFilterLocation(filter, slug)).toBe(location);
    const params = new URLSearchParams(location.split('?')[1]);
    expect([...params.entries()]).toEqual([[filter, slug]]);
  });
});
