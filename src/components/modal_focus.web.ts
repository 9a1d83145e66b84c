import { useEffect } from 'react';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The controls inside `panel` that Tab reaches, in document order. */
export function tabStops(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[aria-hidden="true"]') && element.getClientRects().length > 0,
  );
}

/**
 * While `open`, the panel (the drawn view, once it is in the page) is a modal dialog named `label`: the focus moves into it, Tab and Shift+Tab go
 * round its controls without leaving it, and on close the focus returns to where it was before (the button
 * that opened it), if that is still in the page.
 */
export function useModalFocus(open: boolean, panel: unknown, label: string): void {
  useEffect(() => {
    const root = panel as HTMLElement | null;
    if (!open || root === null || typeof root.setAttribute !== 'function') return undefined;
    const before = document.activeElement as HTMLElement | null;
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-label', label);
    if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
    if (!root.contains(document.activeElement)) root.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      // A dialog opened over this one keeps the keys to itself.
      const active = document.activeElement;
      if (active !== null && !root.contains(active) && active !== document.body) {
        const otherModal = active.closest('[aria-modal="true"]');
        if (otherModal !== null && otherModal !== root) return;
      }
      const stops = tabStops(root);
      if (stops.length === 0) {
        event.preventDefault();
        root.focus({ preventScroll: true });
        return;
      }
      const first = stops[0];
      const last = stops[stops.length - 1];
      const at = active instanceof HTMLElement ? stops.indexOf(active) : -1;
      if (event.shiftKey && (at <= 0 || !root.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (at === stops.length - 1 || !root.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (before !== null && before.isConnected && typeof before.focus === 'function') {
        before.focus({ preventScroll: true });
      }
    };
  }, [open, panel, label]);
}
