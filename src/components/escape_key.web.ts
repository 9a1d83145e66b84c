import { useEffect, useRef } from 'react';

/** The open layers that Escape closes, the one opened last on top. */
const layers: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = layers[layers.length - 1];
  if (top === undefined) return;
  event.preventDefault();
  top.current();
}

/**
 * While `active`, Escape calls `onEscape`, as the back key does on Android. Only the layer opened last answers,
 * so Escape closes a dialog over a sheet before the sheet.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  });
  useEffect(() => {
    if (!active) return undefined;
    if (layers.length === 0) document.addEventListener('keydown', onKeyDown);
    layers.push(handler);
    return () => {
      const at = layers.lastIndexOf(handler);
      if (at >= 0) layers.splice(at, 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [active]);
}
