import { QueryClient } from '@tanstack/react-query';

import { afterStartSettles, START_WAIT_MS } from './after_start';

/** A query whose answer comes when the test says so. */
function loadingQuery(client: QueryClient, key: string): () => void {
  let answer: (value: string) => void = () => undefined;
  client
    .fetchQuery({ queryKey: [key], queryFn: () => new Promise<string>((resolve) => (answer = resolve)) })
    .catch(() => undefined);
  return () => answer(key);
}

describe('afterStartSettles', () => {
  let client: QueryClient;
  beforeEach(() => {
    jest.useFakeTimers();
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });
  afterEach(() => {
    client.clear();
    jest.useRealTimers();
  });

  it('waits until every loading query has its answer', async () => {
    const answerConfig = loadingQuery(client, 'config');
    const answerHome = loadingQuery(client, 'home');
    const task = jest.fn();
    afterStartSettles(client, task);

    answerConfig();
    await jest.advanceTimersByTimeAsync(500);
    expect(task).not.toHaveBeenCalled();

    answerHome();
    await jest.advanceTimersByTimeAsync(100);
    expect(task).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(START_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs soon when nothing is loading', async () => {
    const task = jest.fn();
    afterStartSettles(client, task);
    await jest.advanceTimersByTimeAsync(100);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('goes on without a request that does not answer', async () => {
    loadingQuery(client, 'stalled');
    const task = jest.fn();
    afterStartSettles(client, task);
    await jest.advanceTimersByTimeAsync(START_WAIT_MS - 100);
    expect(task).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while requests load', true],
    ['once they are in, before the idle moment', false],
  ])('never runs once cancelled %s', async (_, loading) => {
    const answer = loading ? loadingQuery(client, 'home') : () => undefined;
    const task = jest.fn();
    const cancel = afterStartSettles(client, task);
    if (!loading) await jest.advanceTimersByTimeAsync(1);
    cancel();
    answer();
    await jest.advanceTimersByTimeAsync(START_WAIT_MS * 2);
    expect(task).not.toHaveBeenCalled();
  });
});
