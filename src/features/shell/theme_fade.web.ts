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
 * rendered once with the new theme instead of once per animation frame with a blend of both. That render
 * comes a frame after the change, so that what caused it (a sheet closing, say) is drawn first.
 */
export function useThemeFade(target: AppThemeData, duration: number): AppThemeData {
  const [shown, setShown] = useState(target);
  const reduceMotion = useReducedMotion();
  useEffect(() => {
    if (shown === target) return;
    const fade = !reduceMotion && duration > 0 && !looksTheSame(shown, target);
    const frame = requestAnimationFrame(() => {
      // In place before the new colours reach the page, so that the browser blends from the ones it shows.
      if (fade) browserFade.run(duration);
      setShown(target);
    });
    return () => cancelAnimationFrame(frame);
  }, [shown, target, duration, reduceMotion]);
  useEffect(() => () => browserFade.stop(), []);
  return shown;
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
