/**
 * The keyboard's way past a tab screen's content to the tab bar. Android's screen reader reaches the bar with
 * one gesture and has no such link, so there is nothing to draw here; see the web version.
 */
export function SkipToTabs(_props: { tabTestIds: readonly string[] }) {
  return null;
}
