import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HomeFeed } from '../../models/home';
import {
  Later,
  MountQueue,
  MountQueueProvider,
  cellsAcross,
  firstScreenSections,
  railGroups,
  useTurn,
} from './first_screenful';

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
    // The third tile starts 360 in and is cut at the edge; a fourth would start beyond it.
    [412, 172, 3],
    [360, 172, 2],
    [412, 100, 4],
    // A cell starting exactly at the window's edge is not on screen.
    [360, 86, 4],
    [100, 172, 1],
  ])('a %i wide rail of %i wide cells starts with %i', (width, stride, cells) => {
    expect(cellsAcross(width, stride)).toBe(cells);
  });
});

describe('railGroups', () => {
  it.each([
    [
      'the cells on screen, then two at a time',
      7,
      3,
      [
        [0, 1, 2],
        [3, 4],
        [5, 6],
      ],
    ],
    ['an odd rest ends with one', 6, 3, [[0, 1, 2], [3, 4], [5]]],
    ['a rail that fits the window', 3, 4, [[0, 1, 2]]],
  ])('%s', (_case, length, first, expected) => {
    expect(railGroups([...Array(length).keys()], first)).toEqual(expected);
  });
});

describe('Later', () => {
  // Frames run when the test says so; the task each one queues runs with the fake timers.
  let frames = new Map<number, FrameRequestCallback>();
  let nextFrame = 1;
  beforeEach(() => {
    jest.useFakeTimers();
    frames = new Map();
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(nextFrame, callback);
      return nextFrame++;
    });
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(Number(id)));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const frame = () =>
    act(async () => {
      const due = [...frames.values()];
      frames.clear();
      for (const callback of due) callback(0);
      await jest.advanceTimersByTimeAsync(0);
    });
  const shown = () => ['top', 'one', 'two', 'three'].filter((name) => screen.queryByText(name) !== null);

  const all = ['one', 'top', 'two', 'three'];
  function Screen({ queue, parts = all }: { queue: MountQueue; parts?: string[] }) {
    return (
      <MountQueueProvider value={queue}>
        {parts.map((name) => (
          <Later key={name} now={name === 'top'}>
            <Text>{name}</Text>
          </Later>
        ))}
      </MountQueueProvider>
    );
  }

  it('draws the first screen at once and the rest one part per frame, in order', async () => {
    render(<Screen queue={new MountQueue()} />);
    expect(shown()).toEqual(['top']);
    await frame();
    expect(shown()).toEqual(['top', 'one']);
    await frame();
    expect(shown()).toEqual(['top', 'one', 'two']);
    await frame();
    expect(shown()).toEqual(['top', 'one', 'two', 'three']);
    expect(frames.size).toBe(0);
  });

  it('draws the parts further down before those off to the side', async () => {
    const queue = new MountQueue();
    function Part({ name, sideways }: { name: string; sideways: boolean }) {
      return useTurn(false, sideways) ? <Text>{name}</Text> : null;
    }
    render(
      <MountQueueProvider value={queue}>
        <Part name="one" sideways />
        <Part name="two" sideways={false} />
        <Part name="three" sideways />
        <Part name="top" sideways={false} />
      </MountQueueProvider>,
    );
    const order: string[][] = [];
    for (let i = 0; i < 4; i++) {
      await frame();
      order.push(shown());
    }
    expect(order).toEqual([['two'], ['top', 'two'], ['top', 'one', 'two'], ['top', 'one', 'two', 'three']]);
  });

  it('draws nothing more once closed, and goes on when opened again', async () => {
    const queue = new MountQueue();
    render(<Screen queue={queue} />);
    await frame();
    act(() => queue.close());
    await frame();
    await frame();
    expect(shown()).toEqual(['top', 'one']);
    act(() => void queue.open());
    await frame();
    expect(shown()).toEqual(['top', 'one', 'two']);
  });

  it('keeps a part drawn once it was, when it is no longer among the first', async () => {
    const queue = new MountQueue();
    const view = render(
      <MountQueueProvider value={queue}>
        <Later now>
          <Text>top</Text>
        </Later>
      </MountQueueProvider>,
    );
    view.rerender(
      <MountQueueProvider value={queue}>
        <Later now={false}>
          <Text>top</Text>
        </Later>
      </MountQueueProvider>,
    );
    expect(shown()).toEqual(['top']);
    await frame();
    expect(shown()).toEqual(['top']);
    expect(frames.size).toBe(0);
  });

  it('skips a part removed before its turn', async () => {
    const queue = new MountQueue();
    const view = render(<Screen queue={queue} />);
    view.rerender(<Screen queue={queue} parts={['top', 'three']} />);
    await frame();
    expect(shown()).toEqual(['top', 'three']);
  });

  it('tells once the last part is drawn, at once when nothing waits, and not while closed', async () => {
    const queue = new MountQueue();
    render(<Screen queue={queue} />);
    const done = jest.fn();
    queue.whenDone(done);
    await frame();
    await frame();
    expect(done).not.toHaveBeenCalled();
    act(() => queue.close());
    await frame();
    act(() => void queue.open());
    await frame();
    expect(shown()).toEqual(['top', 'one', 'two', 'three']);
    expect(done).toHaveBeenCalledTimes(1);

    const again = jest.fn();
    queue.whenDone(again);
    expect(again).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('draws everything at once without a queue', () => {
    render(
      <Later now={false}>
        <Text>one</Text>
      </Later>,
    );
    expect(shown()).toEqual(['one']);
  });
});
