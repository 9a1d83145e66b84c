import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const dot = (page: Page, i: number) => page.getByRole('tab', { name: `Slide ${i} of 5`, exact: true });

async function openHome(page: Page): Promise<void> {
  await openApp(page, '/home');
  await expect(dot(page, 1)).toHaveAttribute('aria-selected', 'true');
}

test.describe('the carousel stands still', () => {
  test('while the focus is on one of its controls, and moves on once it has left', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('hero-cta-slide_1').focus();
    // Past the 5 s autoplay wait.
    await page.waitForTimeout(6500);
    await expect(dot(page, 1)).toHaveAttribute('aria-selected', 'true');
    // The next slide's button brings its slide to the middle, where it stays while the focus is on it.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('hero-slide-slide_2')).toBeFocused();
    await expect(dot(page, 2)).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(6000);
    await expect(dot(page, 2)).toHaveAttribute('aria-selected', 'true');

    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await expect(dot(page, 3)).toHaveAttribute('aria-selected', 'true', { timeout: 8000 });
  });

  test('when the device asks for reduced motion', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHome(page);
    await page.waitForTimeout(6500);
    await expect(dot(page, 1)).toHaveAttribute('aria-selected', 'true');
    // The dots still turn the slides.
    await dot(page, 3).click();
    await expect(dot(page, 3)).toHaveAttribute('aria-selected', 'true');
  });
});
