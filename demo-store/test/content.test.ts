/*
 * Checks over HTTP what a running store answers for its configuration, blog and static pages. One
 * store is opened before the tests and shared by them; they only read from it, so their order does
 * not matter. The test that needs another verification setting opens and closes a store of its
 * own. Texts are checked from two sides: each one may hold nothing outside the light markdown, and
 * a group together must show all of it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningStore } from '../src/server';
import { Api, apiOf, assertError, openStore } from './helpers';

let store: RunningStore;
let api: Api;

before(async () => {
  store = await openStore();
  api = apiOf(store);
});
after(() => store.close());

/** Uses nothing beyond the app's light markdown (no links, quotes, code blocks, tables, deep headings). */
function assertLightMarkdown(source: string): void {
  // Testing line by line lets the ^ patterns below, which have no m flag, match at the start of
  // each line.
  for (const line of source.split('\n')) {
    assert.doesNotMatch(line, /\[[^\]]*\]\([^)]*\)/, `link in: ${line}`);
    // Leading spaces are allowed before the marker, so an indented quote is refused too, while a
    // pipe in the middle of a line passes.
    assert.doesNotMatch(line, /^\s*(```|>|\|)/, `unsupported block in: ${line}`);
    assert.doesNotMatch(line, /^#{5,}/, `heading too deep: ${line}`);
  }
}

/** Between them, the texts show every construct of the light markdown. */
function assertShowsEveryConstruct(sources: string[]): void {
  // The newline between texts keeps the first line of each at a line start, where the m patterns
  // look. A construct needs to appear in just one text.
  const all = sources.join('\n');
  // The italic pattern wants single stars: in **word** each star has another star beside it, so
  // bold text does not count as italic.
  const constructs: [string, RegExp][] = [
    ['heading', /^#{1,4}\s+\S/m],
    ['bullet', /^\s*[-*]\s+\S/m],
    ['numbered item with a full stop', /^\s*\d+\.\s+\S/m],
    ['numbered item with a parenthesis', /^\s*\d+\)\s+\S/m],
    ['bold', /\*\*[^*]+\*\*/],
    ['italic', /(^|[^*])\*[^*\s][^*]*\*(?!\*)/m],
    ['code', /`[^`]+`/],
  ];
  for (const [name, pattern] of constructs) assert.match(all, pattern, `no ${name}`);
}

describe('configuration', () => {
  it('answers the branding, shipping threshold and the four gateways', async () => {
    const { json } = await api.get('/config');
    assert.equal(typeof json.store.name, 'string');
    assert.notEqual(json.store.name, 'Vendaro');
    assert.equal(typeof json.store.tagline, 'string');
    assert.match(json.store.logoUrl, /^\/media\//);
    assert.match(json.store.brandColor, /^#[0-9A-Fa-f]{6}$/);
    // Without the # the six digits form one number, which the shifts split into bytes: #FF8000
    // gives 255, 128 and 0, and the next check refuses that.
    const rgb = parseInt(json.store.brandColor.slice(1), 16);
    const [r, g, b] = [rgb >> 16, (rgb >> 8) & 255, rgb & 255];
    assert.ok(!(r > 200 && g > 80 && g < 180 && b < 80), 'brand colour should not be orange');
    assert.match(json.store.whatsappPhone, /^\+\d{8,15}$/);
    assert.equal(typeof json.freeShippingThreshold, 'number');
    assert.deepEqual(json.paymentGateways, ['COD', 'BKASH', 'SSLCOMMERZ', 'PAYPAL']);
    assert.equal(json.auth.requireEmailVerification, false);
    // The logo path starts at the root of the store, so it is fetched directly; the client would
    // put /api/v1 before it.
    const logo = await fetch(`${store.url}${json.store.logoUrl}`);
    assert.equal(logo.headers.get('content-type'), 'image/png');
  });

  it('reports the e-mail verification setting of the run', async () => {
    const strict = await openStore({ requireEmailVerification: true });
    try {
      assert.equal((await apiOf(strict).get('/config')).json.auth.requireEmailVerification, true);
    } finally {
      await strict.close();
    }
  });
});

describe('blog', () => {
  it('lists at least six posts, newest first, with the members the app reads', async () => {
    const { json } = await api.get('/blog?perPage=20');
    assert.ok(json.posts.length >= 6);
    for (const post of json.posts) {
      assert.equal(typeof post.title, 'string');
      assert.match(post.slug, /^[a-z0-9-]+$/);
      assert.equal(typeof post.excerpt, 'string');
      assert.match(post.coverImage, /^\/media\/blog\//);
      assert.equal(typeof post.authorName, 'string');
    }
    const times = json.posts.map((p: any) => Date.parse(p.publishedAt));
    // sort works in place, so it gets a copy; sorting times itself would compare the array with
    // itself and pass in any order.
    assert.deepEqual(
      [...times].sort((a, b) => b - a),
      times,
    );
    // Page 2 with two posts a page must hold the posts at index 2 and 3 of the long list.
    const second = await api.get('/blog?perPage=2&page=2');
    assert.deepEqual(
      second.json.posts.map((p: any) => p.slug),
      json.posts.slice(2, 4).map((p: any) => p.slug),
    );
  });

  it('answers each post with its content in the light markdown', async () => {
    const contents: string[] = [];
    for (const { slug } of (await api.get('/blog')).json.posts) {
      const { json, status } = await api.get(`/blog/${slug}`);
      assert.equal(status, 200);
      assert.equal(json.post.slug, slug);
      assertLightMarkdown(json.post.content);
      contents.push(json.post.content);
    }
    assertShowsEveryConstruct(contents);
  });

  it('answers 404 for an unknown post', async () => {
    assertError(await api.get('/blog/no-such-post'), 404, 'Post not found.');
  });
});

describe('static pages', () => {
  it('answers the three pages in the light markdown', async () => {
    const contents: string[] = [];
    for (const key of ['contact', 'privacy_policy', 'terms_of_conditions']) {
      const { json, status } = await api.get(`/pages/${key}`);
      assert.equal(status, 200, key);
      assert.ok(json.page.title.length > 0);
      assertLightMarkdown(json.page.content);
      contents.push(json.page.content);
    }
    assertShowsEveryConstruct(contents);
  });

  it('answers 404 for an unknown page', async () => {
    assertError(await api.get('/pages/shipping'), 404, 'Page not found.');
  });
});
