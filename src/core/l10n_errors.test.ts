import { ar } from '../l10n/ar';
import { en } from '../l10n/en';
import { ApiException, type ApiErrorKind } from './api_error';
import { errorText, localize } from './l10n_errors';

const backendSentence = 'This coupon has expired.';

describe.each([
  ['en', en],
  ['ar', ar],
])('errorText in %s', (_, l10n) => {
  it.each<[ApiErrorKind, number | null, string]>([
    ['server', 422, backendSentence],
    // A store too busy to write (503) speaks for itself, as every server answer with a text does.
    ['server', 503, backendSentence],
    ['timeout', null, l10n.errorTimeout],
    ['network', null, l10n.errorNetwork],
    ['unknown', null, l10n.errorGeneric],
    // The status never decides: a network failure stays a network failure.
    ['network', 500, l10n.errorNetwork],
  ])('an ApiException of kind %s (status %s)', (kind, status, expected) => {
    const error = new ApiException(
      kind === 'server' ? backendSentence : 'English default text',
      status,
      kind,
    );
    expect(errorText(l10n, error)).toBe(expected);
    expect(localize(error, l10n)).toBe(expected);
  });

  it.each([
    ['a parse failure', new TypeError('price: expected a number')],
    ['a thrown string', 'boom'],
    ['nothing', undefined],
  ])('%s gives the generic sentence', (__, error) => {
    expect(errorText(l10n, error)).toBe(l10n.errorGeneric);
  });
});

it('localises the non-server kinds differently per language', () => {
  for (const kind of ['timeout', 'network', 'unknown'] as const) {
    const error = new ApiException('x', null, kind);
    expect(errorText(ar, error)).not.toBe(errorText(en, error));
  }
});
