import { useEffect, type RefObject } from 'react';

/** The radios of this group (not of a group inside it) that can be chosen, in the page's order. */
function radiosOf(group: HTMLElement): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    (radio) =>
      radio.closest('[role="radiogroup"]') === group && radio.getAttribute('aria-disabled') !== 'true',
  );
}

/** Which way a key moves the choice: +1 to the next radio, −1 to the one before, 0 not at all. */
export function radioStep(key: string, rtl: boolean): -1 | 0 | 1 {
  if (key === 'ArrowDown' || key === (rtl ? 'ArrowLeft' : 'ArrowRight')) return 1;
  if (key === 'ArrowUp' || key === (rtl ? 'ArrowRight' : 'ArrowLeft')) return -1;
  return 0;
}

/**
 * The keyboard of a radio group, as the platform's own radio buttons have it: the group is one Tab stop (the
 * chosen radio, or the first when none is), the arrow keys move to the next or previous radio and choose it
 * (round from the last to the first), and Space chooses the radio that has the focus.
 */
export function useRadioKeys(group: RefObject<unknown>, rtl: boolean): void {
  useEffect(() => {
    const node = group.current as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    const rove = () => {
      const radios = radiosOf(node);
      const stop = radios.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? radios[0];
      for (const radio of radios) radio.tabIndex = radio === stop ? 0 : -1;
    };
    rove();
    // The choice changes, radios come and go (a quote's rates arrive): the one Tab stop follows.
    const observer = new MutationObserver(rove);
    observer.observe(node, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-checked'],
    });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const radios = radiosOf(node);
      const at = radios.indexOf(event.target as HTMLElement);
      if (at < 0) return;
      if (event.key === ' ') {
        event.preventDefault();
        radios[at].click();
        return;
      }
      const step = radioStep(event.key, rtl);
      if (step === 0) return;
      event.preventDefault();
      const next = radios[(at + step + radios.length) % radios.length];
      next.focus();
      next.click();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => {
      observer.disconnect();
      node.removeEventListener('keydown', onKeyDown);
    };
  }, [group, rtl]);
}
