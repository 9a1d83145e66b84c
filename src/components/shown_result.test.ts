import { shownResult, type QueryView } from './shown_result';

const failure = new Error('down');
const earlier = { error: new Error('earlier') };

const query = (fields: Partial<QueryView<string>>): QueryView<string> => ({
  status: 'pending',
  data: undefined,
  error: null,
  errorUpdatedAt: 0,
  ...fields,
});

describe('shownResult', () => {
  it.each<[string, QueryView<string>, { error: unknown } | null, ReturnType<typeof shownResult<string>>]>([
    ['a first load', query({}), null, { status: 'pending' }],
    ['data', query({ status: 'success', data: 'list' }), earlier, { status: 'success', data: 'list' }],
    ['a failure', query({ status: 'error', error: failure }), null, { status: 'error', error: failure }],
    // A refresh that failed after data was shown replaces the data with the failure.
    [
      'a failed refresh',
      query({ status: 'error', data: 'list', error: failure, errorUpdatedAt: 5 }),
      null,
      { status: 'error', error: failure },
    ],
    [
      'a retry after a failed first load',
      query({ errorUpdatedAt: 5 }),
      earlier,
      { status: 'error', error: earlier.error },
    ],
    // Reset (a session change): nothing has failed since, so nothing earlier stays on screen.
    ['a reset query loading again', query({ errorUpdatedAt: 0 }), earlier, { status: 'pending' }],
  ])('%s', (_, view, lastError, shown) => {
    expect(shownResult(view, lastError)).toEqual(shown);
  });
});
