/*
 * Renders the real blog and content page routes against a fake backend and checks what a reader
 * sees. Each test passes renderRoutes a start path and a map from method and path to a reply
 * function, then waits for the first text or card, because the data arrives asynchronously. The
 * failure tests flip a local flag between two requests to show that a retry recovers.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import BlogListRoute from '../../app/blog/index';
import BlogPostRoute from '../../app/blog/[slug]';
import StaticPageRoute from '../../app/page/[key]';
import { renderRoutes } from '../../../test/product_support';
import type { FakeRoute } from '../../../test/view_support';
import { de } from '../../l10n/de';

/**
 * The list and the post route are both registered so that pressing a card in one can really land
 * on the other.
 */
const routes = {
  'blog/index': BlogListRoute,
  'blog/[slug]': BlogPostRoute,
  'page/[key]': StaticPageRoute,
};

/**
 * The three posts step down in completeness: all fields, then an author with a null date and no
 * cover, then just title and slug. Between them they reach the optional branches of the card.
 */
const posts = [
  {
    title: 'Monsoon edit',
    slug: 'monsoon-edit',
    excerpt: 'Light layers for wet weeks.',
    coverImage: '/media/blog/monsoon.jpg',
    authorName: 'Rina',
    publishedAt: '2024-03-05T10:00:00',
  },
  { title: 'Care guide', slug: 'care-guide', authorName: 'Tahmid', publishedAt: null },
  { title: 'Store news', slug: 'store-news' },
];

/**
 * One line or span for each kind of markup the reader knows, plus a link, which it doesn't know
 * and must show as typed.
 */
const body = [
  '## Shipping',
  'We ship **fast** and *carefully*, with `tracking`.',
  '',
  '- Cotton',
  '3) Pack the box',
  '[not a link](https://example.com)',
].join('\n');

/** The list's request, with the page size the repository asks for. */
const BLOG = 'GET /blog?perPage=20';

describe('BlogListScreen', () => {
  it('shows a card per post: cover only when given, excerpt, author and date', async () => {
    await renderRoutes(routes, '/blog', { backend: { [BLOG]: () => ({ json: { posts } }) } });
    // Searching inside one card matters because the meta line's test id is the same on every card.
    const first = within(await screen.findByTestId('blog-card-monsoon-edit'));
    expect(first.getByText('Monsoon edit')).toBeTruthy();
    expect(first.getByText('Light layers for wet weeks.')).toBeTruthy();
    expect(first.getByText('Rina · 5 Mar 2024')).toBeTruthy();
    // The cover sits in a view hidden from accessibility, which queries may skip, so hidden
    // elements are asked for explicitly. The absence check further down needs the same option, or
    // it could pass with a cover present.
    expect(first.getByTestId('net-image-box', { includeHiddenElements: true })).toBeTruthy();
    const second = within(screen.getByTestId('blog-card-care-guide'));
    expect(second.getByTestId('blog-card-meta').props.children).toBe('Tahmid');
    expect(second.queryByTestId('net-image-box', { includeHiddenElements: true })).toBeNull();
    // An empty meta line can't be found by its text, so its children are read directly.
    expect(
      within(screen.getByTestId('blog-card-store-news')).getByTestId('blog-card-meta').props.children,
    ).toBe('');
  });

  it('writes the date in the interface language', async () => {
    await renderRoutes(routes, '/blog', { backend: { [BLOG]: () => ({ json: { posts } }) }, l10n: de });
    expect(await screen.findByText('Rina · 5 März 2024')).toBeTruthy();
  });

  it('opens a post from its card', async () => {
    const harness = await renderRoutes(routes, '/blog', {
      backend: {
        // The list and the single post are separate requests, so opening a card needs a reply for
        // each.
        [BLOG]: () => ({ json: { posts } }),
        'GET /blog/care-guide': () => ({ json: { post: posts[1] } }),
      },
    });
    fireEvent.press(await screen.findByTestId('blog-card-care-guide'));
    expect(await screen.findByText('Care guide')).toBeTruthy();
    // The title alone wouldn't prove the move, since the list shows the same words; the path does.
    expect(harness.pathname()).toBe('/blog/care-guide');
  });

  it('shows the empty state without posts', async () => {
    await renderRoutes(routes, '/blog', { backend: { [BLOG]: () => ({ json: { posts: [] } }) } });
    expect(await screen.findByText('No posts yet')).toBeTruthy();
    expect(screen.getByText('Check back soon for news and stories.')).toBeTruthy();
  });
});

describe('BlogPostScreen', () => {
  it('shows title, author with the full month, and the body in markdown', async () => {
    // The list fixture has no content, so the markdown body is added to a copy of the first post.
    await renderRoutes(routes, '/blog/monsoon-edit', {
      backend: { 'GET /blog/monsoon-edit': () => ({ json: { post: { ...posts[0], content: body } } }) },
    });
    expect(await screen.findByText('Monsoon edit')).toBeTruthy();
    expect(screen.getByTestId('blog-post-meta').props.children).toBe('Rina · 5 March 2024');
    const heading = within(screen.getByTestId('markdown-heading-2')).getByText('Shipping');
    // These are the drawn values for a level 2 heading: size 19 from the heading table and the
    // weight shared by all levels.
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ fontSize: 19, fontWeight: '800' });
    expect(screen.getByTestId('markdown-bold').props.children).toBe('fast');
    expect(StyleSheet.flatten(screen.getByTestId('markdown-bold').props.style).fontWeight).toBe('700');
    expect(StyleSheet.flatten(screen.getByTestId('markdown-italic').props.style).fontStyle).toBe('italic');
    expect(StyleSheet.flatten(screen.getByTestId('markdown-code').props.style).fontFamily).toBe('monospace');
    expect(within(screen.getByTestId('markdown-bullet')).getByText('Cotton')).toBeTruthy();
    const numbered = within(screen.getByTestId('markdown-numbered'));
    // The source says "3)", but the number is drawn with a full stop whichever mark was written.
    expect(numbered.getByText('3.')).toBeTruthy();
    expect(numbered.getByText('Pack the box')).toBeTruthy();
    expect(screen.getByText('[not a link](https://example.com)')).toBeTruthy();
  });

  it('renders a post without content as an empty body', async () => {
    await renderRoutes(routes, '/blog/store-news', {
      backend: { 'GET /blog/store-news': () => ({ json: { post: posts[2] } }) },
    });
    expect(await screen.findByText('Store news')).toBeTruthy();
    expect(screen.getByTestId('blog-post-meta').props.children).toBe('');
    // The content is missing, so the screen passes an empty string, the parser returns no blocks
    // and the column maps them to an empty array.
    expect(screen.getByTestId('markdown').props.children).toEqual([]);
  });

  it('retries the same post after a failure', async () => {
    // The reply function reads this flag at each request, so changing it later affects the next
    // fetch without rendering again.
    let fail = true;
    const harness = await renderRoutes(routes, '/blog/care-guide', {
      backend: { 'GET /blog/care-guide': () => (fail ? 'fail' : { json: { post: posts[1] } }) },
    });
    expect(
      await screen.findByText('Could not reach the store. Check your internet connection.'),
    ).toBeTruthy();
    // Must change before the press, because the press starts the second request.
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Care guide')).toBeTruthy();
    // Exactly two requests: the one that failed and the one from the button. This also shows that
    // the retry asked for the same slug.
    expect(harness.requests.map((r) => r.path)).toEqual(['/blog/care-guide', '/blog/care-guide']);
  });
});

describe('StaticPageScreen', () => {
  // Shared by the title table and by the failure test, where it is the answer once the flag is
  // cleared.
  const reply = { json: { page: { title: 'Shipping & returns', content: 'We ship **daily**.' } } };
  const page: FakeRoute = () => ({
    ...reply,
  });

  // The key goes into both the route and the faked request. The top-bar title comes from the key
  // alone, so "shipping" shows "Info" although the reply's own title is "Shipping & returns".
  it.each([
    ['privacy_policy', 'Privacy policy'],
    ['terms_of_conditions', 'Terms & conditions'],
    ['contact', 'Contact us'],
    ['shipping', 'Info'],
  ])('%s is titled "%s" above the store\'s own title and text', async (key, title) => {
    await renderRoutes(routes, `/page/${key}`, { backend: { [`GET /pages/${key}`]: page } });
    expect(await screen.findByText('Shipping & returns')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('markdown-bold').props.children).toBe('daily');
  });

  // Here the server does answer, with status 500 and a message, and that message is what appears.
  // The blog post test covers the other case, a request that gets no answer and shows the general
  // connection text.
  it('shows a failure with "Try again" for that page', async () => {
    let fail = true;
    await renderRoutes(routes, '/page/terms_of_conditions', {
      backend: {
        'GET /pages/terms_of_conditions': () =>
          fail ? { status: 500, json: { error: 'Down for upkeep' } } : reply,
      },
    });
    expect(await screen.findByText('Down for upkeep')).toBeTruthy();
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Shipping & returns')).toBeTruthy();
  });
});
