import { useEffect } from 'react';

import { useEscapeKey } from './escape_key';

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
 * Makes `root` a modal dialog named `label`: the focus moves into it, and Tab and Shift+Tab go round its
 * controls without leaving it. The function returned ends that and gives the focus back to where it was
 * before (the button that opened it), if that is still in the page.
 */
export function holdFocus(root: HTMLElement, label: string): () => void {
  const before = document.activeElement as HTMLElement | null;
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', label);
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  if (!root.contains(document.activeElement)) root.focus({ preventScroll: true });

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    const active = document.activeElement;
    // A dialog opened over this one keeps the keys to itself.
    const otherModal = active?.closest('[aria-modal="true"]');
    if (otherModal && otherModal !== root && !root.contains(otherModal)) return;
    const stops = tabStops(root);
    event.preventDefault();
    if (stops.length === 0) {
      root.focus({ preventScroll: true });
      return;
    }
    const at = active instanceof HTMLElement ? stops.indexOf(active) : -1;
    const next = event.shiftKey
      ? stops[at <= 0 ? stops.length - 1 : at - 1]
      : stops[at < 0 || at === stops.length - 1 ? 0 : at + 1];
    next.focus();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    if (before !== null && before.isConnected && typeof before.focus === 'function') {
      before.focus({ preventScroll: true });
    }
  };
}

/** While `open`, the panel (the sheet's drawn view, once it is in the page) holds the focus as a modal dialog. */
export function useModalFocus(open: boolean, panel: unknown, label: string): void {
  useEffect(() => {
    const root = panel as HTMLElement | null;
    if (!open || root === null || typeof root.setAttribute !== 'function') return undefined;
    return holdFocus(root, label);
  }, [open, panel, label]);
}

/**
 * While `open`, the kit's dialog of that test id holds the focus as a modal dialog named `label`, and Escape
 * answers it as `onClose` does (as the back key does on Android). The dialog is the kit's drawn box; the
 * backdrop around it, which a tap outside answers, is no keyboard stop and is not read. The kit draws the
 * dialog a frame or two after it is asked to, so it is looked for until it is there.
 */
export function useDialogFocus(open: boolean, testID: string, label: string, onClose: () => void): void {
  useEscapeKey(open, onClose);
  useEffect(() => {
    if (!open) return undefined;
    let release: (() => void) | null = null;
    let frame = 0;
    const find = () => {
      const root = document.querySelector<HTMLElement>(`[data-testid="${testID}-surface"]`);
      if (root === null) {
        frame = requestAnimationFrame(find);
        return;
      }
      const backdrop = document.querySelector<HTMLElement>(`[data-testid="${testID}-backdrop"]`);
      backdrop?.setAttribute('tabindex', '-1');
      backdrop?.setAttribute('aria-hidden', 'true');
      release = holdFocus(root, label);
    };
    find();
    return () => {
      cancelAnimationFrame(frame);
      release?.();
    };
  }, [open, testID, label]);
}
