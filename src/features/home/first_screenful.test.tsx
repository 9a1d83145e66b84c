import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HomeFeed } from '../../models/home';
import { AfterFirstPaint, cellsAcross, firstScreenSections } from './first_screenful';

const card = (id: string) => ({ id, slug: id, name: id, price: 10 });
const full = HomeFeed.fromJson({
  heroSlides: [{ id: 's', title: 'Sale' }],
  topCategories: [{ id: 'c', name: 'Shoes', slug: 'shoes' }],
  flashDeals: [card('f')],
  bestsellers: [card('b')],
  featuredProducts: [card('p')],
  newArrivals: [card('n')],
  featuredBrands: [{ id: 'a', name: 'Acme', slug: 'acme' }],
});

describe('firstScreenSections', () => {
  it.each([
    ['a tall phone', full, 412, 915, ['hero', 'categories', 'flashDeals']],
    ['a small phone', full, 360, 640, ['hero', 'categories', 'flashDeals']],
    ['a short window', full, 360, 560, ['hero', 'categories']],
    [
      'a window taller than the feed',
      full,
      412,
      3000,
      ['hero', 'categories', 'flashDeals', 'bestsellers', 'featured', 'newArrivals', 'brands'],
    ],
    [
      'a feed without slides or deals: the next sections move up',
      HomeFeed.fromJson({ bestsellers: [card('b')], newArrivals: [card('n')], featuredBrands: [] }),
      412,
      915,
      ['bestsellers', 'newArrivals'],
    ],
    ['an empty feed', HomeFeed.fromJson({}), 412, 915, []],
  ])('%s', (_case, feed, width, height, expected) => {
    expect([...firstScreenSections(feed, width, height)]).toEqual(expected);
  });
});

describe('cellsAcross', () => {
  it.each([
    [412, 172, 4],
    [360, 172, 3],
    [412, 100, 5],
    [100, 172, 2],
  ])('a %i wide rail of %i wide cells starts with %i', (width, stride, cells) => {
    expect(cellsAcross(width, stride)).toBe(cells);
  });
});

describe('AfterFirstPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws what is on the first screen at once and the rest from the next frame on', async () => {
    render(
      <>
        <AfterFirstPaint now>
          <Text>top</Text>
        </AfterFirstPaint>
        <AfterFirstPaint now={false}>
          <Text>below</Text>
        </AfterFirstPaint>
      </>,
    );
    expect(screen.getByText('top')).toBeTruthy();
    expect(screen.queryByText('below')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('below')).toBeTruthy();
  });
});
