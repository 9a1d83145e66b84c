import { useEffect, useState } from 'react';

import { useReducedMotion } from '../../components/assistive_settings';
import type { AppThemeData } from '../../core/theme';
import { looksTheSame, THEME_FADE_EASING } from './root_theme';

/** The colour properties a theme change blends. */
const BLENDED = [
  'color',
  'background-color',
  'border-top-color',
  'border-right-color',
  'border-bottom-color',
  'border-left-color',
  'outline-color',
  'text-decoration-color',
  'caret-color',
  'fill',
  'stroke',
];

/**
 * The theme to show for `target`, with the same fades as on the device (the first theme at once, a later one
 * of another mode or primary blended in over `duration` ms from whatever is shown, reduced motion at once),
 * but blended by the browser: while a fade runs, every element transitions its colours, and the tree is
 * rendered once with the new theme instead of once per animation frame with a blend of both.
 */
export function useThemeFade(target: AppThemeData, duration: number): AppThemeData {
  const reduceMotion = useReducedMotion();
  const [previous, setPrevious] = useState(target);
  if (previous !== target) {
    // While rendering the new theme, so that the rule is in place before its colours reach the page and the
    // browser transitions from the ones it shows (a rule that a discarded render left runs out harmlessly).
    if (!reduceMotion && duration > 0 && !looksTheSame(previous, target)) browserFade.run(duration);
    setPrevious(target);
  }
  useEffect(() => () => browserFade.stop(), []);
  return target;
}

/** One style rule that makes every element transition its colours, in place for the length of a fade. */
class BrowserFade {
  private style: HTMLStyleElement | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  run(duration: number): void {
    if (typeof document === 'undefined') return;
    if (this.style === null) {
      this.style = document.createElement('style');
      document.head.appendChild(this.style);
    }
    // Least specific, so an element's own transitions keep theirs.
    this.style.textContent =
      `*, *::before, *::after { transition-property: ${BLENDED.join(', ')}; ` +
      `transition-duration: ${duration}ms; transition-timing-function: ${THEME_FADE_EASING}; }`;
    clearTimeout(this.timer);
    // Kept a little past the end: removing the rule during a transition would cut it short.
    this.timer = setTimeout(() => this.stop(), duration + 100);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.style?.remove();
    this.style = null;
  }
}

/** There is one root, so one rule serves it. */
const browserFade = new BrowserFade();
