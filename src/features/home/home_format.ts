/** Sizes and texts of the home screen's pieces, worked out without a view. */
import type { HeroSlide } from '../../models/home';

/** Height of the hero carousel for a screen width: 62 % of it, kept between 200 and 340. */
export function heroCarouselHeight(screenWidth: number): number {
  return Math.min(340, Math.max(200, screenWidth * 0.62));
}

/** Share of the carousel's width one slide takes; the neighbours show in the rest. */
export const HERO_VIEWPORT_FRACTION = 0.92;

/** A card shorter than this leaves the subtitle out. */
export const SUBTITLE_MIN_CARD_HEIGHT = 250;

const given = (text: string | null): text is string => text !== null && text !== '';

/** Title and highlight joined by one space; empty when the slide has neither. */
export function slideHeadline(slide: HeroSlide): string {
  return [slide.title, slide.highlight].filter(given).join(' ');
}

/** The trimmed subtitle when the card is tall enough to show it and it has text, else null. */
export function slideSubtitle(slide: HeroSlide, cardHeight: number): string | null {
  const subtitle = (slide.subtitle ?? '').trim();
  return subtitle !== '' && cardHeight >= SUBTITLE_MIN_CARD_HEIGHT ? subtitle : null;
}

/** The button's label: the slide's own (an empty one stays empty) or the default "Shop now". */
export function slideCtaLabel(slide: HeroSlide, shopNow: string): string {
  return slide.ctaLabel ?? shopNow;
}

/** What a screen reader says for the card: the headline, then ". " and the subtitle when there is one. */
export function slideAccessibilityLabel(slide: HeroSlide): string {
  const subtitle = (slide.subtitle ?? '').trim();
  const headline = slideHeadline(slide);
  return subtitle === '' ? headline : `${headline}. ${subtitle}`;
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * Time left until `endsAt` as H:MM:SS (hours not wrapped at a day, at least two digits); empty without an
 * end time or once it has passed.
 */
export function countdownText(endsAt: Date | null, now: Date): string {
  if (endsAt === null) return '';
  const left = endsAt.getTime() - now.getTime();
  if (!(left >= 0)) return '';
  const seconds = Math.floor(left / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(seconds % 60)}`;
}
