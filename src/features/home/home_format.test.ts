/*
 * Checks the home screen's sizes and texts as plain functions, with no view rendered. Each table
 * row pairs an input with the exact result, with rows placed on both sides of the limits. Slides
 * are built from a blank one, so a row names just the fields that matter to it.
 */
import { HeroSlide } from '../../models/home';
import {
  countdownText,
  heroCarouselHeight,
  slideAccessibilityLabel,
  slideCtaLabel,
  slideHeadline,
  slideSubtitle,
} from './home_format';

function slide(fields: Partial<HeroSlide>): HeroSlide {
  return new HeroSlide({
    id: 's1',
    eyebrow: null,
    title: null,
    highlight: null,
    subtitle: null,
    ctaLabel: null,
    ctaHref: null,
    imageUrl: null,
    ...fields,
  });
}

describe('heroCarouselHeight', () => {
  // 300 * 0.62 = 186 is raised to 200, 412 * 0.62 = 255.44 passes unchanged, and 548.4 * 0.62 =
  // 340.008 is already cut to 340.
  it.each([
    [300, 200],
    [412, 255.44],
    [548.4, 340],
    [1024, 340],
  ])('width %d gives %d', (width, height) => {
    expect(heroCarouselHeight(width)).toBeCloseTo(height, 6);
  });
});

describe('slide texts', () => {
  it.each<[Partial<HeroSlide>, string, string]>([
    [{ title: 'Summer', highlight: 'Sale' }, 'Summer Sale', 'Summer Sale'],
    [{ title: 'Summer', highlight: '' }, 'Summer', 'Summer'],
    [{ highlight: 'Sale', subtitle: '  Up to 50% off ' }, 'Sale', 'Sale. Up to 50% off'],
    [{ title: 'Summer', subtitle: '   ' }, 'Summer', 'Summer'],
    [{}, '', ''],
  ])('%j: headline %j, label %j', (fields, headline, label) => {
    expect(slideHeadline(slide(fields))).toBe(headline);
    expect(slideAccessibilityLabel(slide(fields))).toBe(label);
  });

  it.each<[string | null, number, string | null]>([
    [' Up to 50% off ', 200, null],
    [' Up to 50% off ', 249.9, null],
    [' Up to 50% off ', 250, 'Up to 50% off'],
    [' Up to 50% off ', 300, 'Up to 50% off'],
    ['   ', 300, null],
    [null, 300, null],
  ])('subtitle %j on a card %d tall: %j', (subtitle, height, shown) => {
    expect(slideSubtitle(slide({ subtitle }), height)).toBe(shown);
  });

  // Only null falls back to the default; an empty label is kept as it is.
  it.each<[string | null, string]>([
    [null, 'Shop now'],
    ['', ''],
    ['Grab it', 'Grab it'],
  ])('button label for ctaLabel %j is %j', (ctaLabel, label) => {
    expect(slideCtaLabel(slide({ ctaLabel }), 'Shop now')).toBe(label);
  });
});

describe('countdownText', () => {
  const now = new Date('2025-03-01T10:00:00.000Z');
  const later = (ms: number) => new Date(now.getTime() + ms);
  const SECOND = 1000;
  const HOUR = 3600 * SECOND;

  // The first row is 93784 s: 26 whole hours leave 184 s, which is 3 min 4 s. One millisecond past
  // the end gives no text, while exactly zero still reads as zeros. An invalid date makes the
  // difference NaN, which fails the `left >= 0` test.
  it.each<[string, Date | null, string]>([
    ['1 day 2 h 3 min 4 s', later(26 * HOUR + 3 * 60 * SECOND + 4 * SECOND), '26:03:04'],
    ['5 s', later(5 * SECOND), '00:00:05'],
    ['5.9 s (whole seconds only)', later(5.9 * SECOND), '00:00:05'],
    ['125 h', later(125 * HOUR), '125:00:00'],
    ['exactly now', now, '00:00:00'],
    ['1 ms ago', later(-1), ''],
    ['no end time', null, ''],
    ['an invalid date', new Date(Number.NaN), ''],
  ])('%s', (_, endsAt, text) => {
    expect(countdownText(endsAt, now)).toBe(text);
  });
});
