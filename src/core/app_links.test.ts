/*
 * Checks how an incoming link becomes an in-app path. A link on the site's own origin keeps its
 * path and query, other web origins and broken addresses give '/', and app-scheme links and bare
 * paths come back unchanged.
 */
import { appPathForLink } from './app_links';

describe('appPathForLink', () => {
  const site = 'https://shop.example.com';
  // The guest token must stay encoded as `t%2Bk`: decoded to `t+k`, its plus would be read as a
  // space by a query parser.
  it.each([
    ['a product page', 'https://shop.example.com/product/blue-kurta', '/product/blue-kurta'],
    [
      'the shop with its query',
      'https://shop.example.com/shop?category=audio&sort=newest',
      '/shop?category=audio&sort=newest',
    ],
    ['a host in capitals', 'https://SHOP.example.com/blog/eid-gifts', '/blog/eid-gifts'],
    [
      'an order with its guest token',
      'https://shop.example.com/orders/42?guestToken=t%2Bk',
      '/orders/42?guestToken=t%2Bk',
    ],
    ['a fragment, dropped', 'https://shop.example.com/page/contact#map', '/page/contact'],
    ['another host', 'https://evil.example.net/product/blue-kurta', '/'],
    ['the store host over http', 'http://shop.example.com/product/blue-kurta', '/'],
    ['the store host on another port', 'https://shop.example.com:8443/product/x', '/'],
    ['the app scheme, left to the router', 'vendaro://product/blue-kurta', 'vendaro://product/blue-kurta'],
    ['a bare path, left to the router', '/shop?q=tea', '/shop?q=tea'],
    ['a broken address', 'https://', '/'],
  ])('%s', (_name, link, expected) => {
    expect(appPathForLink(link, site)).toBe(expected);
  });

  // Plain http and a port are accepted here because the configured site has both; the table
  // rejects them against an https site without a port.
  it('takes the demo store on the emulator with its port', () => {
    expect(appPathForLink('http://10.0.2.2:4400/product/x', 'http://10.0.2.2:4400')).toBe('/product/x');
  });
});
