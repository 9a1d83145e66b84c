/** The page's title: what the browser's tab and history show. */
export function applyWindowTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}
