import { AppConfig, mediaUrlFor } from './config';

describe('mediaUrl', () => {
  const origin = 'https://shop.example.com';
  it.each([
    ['none', null, ''],
    ['undefined', undefined, ''],
    ['empty text', '', ''],
    ['absolute http', 'http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['absolute https', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    [
      'scheme in capitals is relative',
      'HTTPS://cdn.example.com/a.png',
      `${origin}/HTTPS://cdn.example.com/a.png`,
    ],
    ['relative without slash', 'media/a.png', `${origin}/media/a.png`],
    ['relative with slash', '/media/a.png', `${origin}/media/a.png`],
    ['two leading slashes kept', '//media/a.png', `${origin}//media/a.png`],
    ['no decoding or query handling', '/media/a%20b.png?w=2', `${origin}/media/a%20b.png?w=2`],
  ])('%s', (_name, path, expected) => {
    expect(mediaUrlFor(origin, path)).toBe(expected);
  });

  it('drops exactly one trailing slash of the origin', () => {
    expect(mediaUrlFor('https://shop.example.com/', '/x.png')).toBe('https://shop.example.com/x.png');
    expect(mediaUrlFor('https://shop.example.com//', 'x.png')).toBe('https://shop.example.com//x.png');
  });

  it('builds the API base from the site origin', () => {
    expect(AppConfig.apiBaseUrl).toBe(`${AppConfig.siteUrl}/api/v1`);
    expect(AppConfig.mediaUrl('/m.png')).toBe(`${AppConfig.siteUrl}/m.png`);
  });
});
