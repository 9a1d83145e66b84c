import { createUrlOpener } from './url_opener';

describe('createUrlOpener', () => {
  it.each([
    ['https://shop.example.com/x', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:help@example.com', true],
    ['tel:+8801700000000', true],
    ['  https://padded.example.com  ', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['whatsapp://send?phone=1', false],
    ['', false],
  ])('%s opens: %s', async (url, opens) => {
    const opened: string[] = [];
    const openUrl = createUrlOpener(async (u) => void opened.push(u));
    await expect(openUrl(url)).resolves.toBe(opens);
    expect(opened).toEqual(opens ? [url.trim()] : []);
  });

  it('reports a failing opener as not opened', async () => {
    const openUrl = createUrlOpener(() => Promise.reject(new Error('no app')));
    await expect(openUrl('https://example.com')).resolves.toBe(false);
  });
});
