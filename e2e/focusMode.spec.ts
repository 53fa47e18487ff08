import { expect, type Page, test } from '@playwright/test';

import { button } from './locators';
import { signInBrowser } from './session';
import { typeStory } from './writingHelpers';
import { createUser } from '../testing/emulator';

const editor = (page: Page) => page.getByLabel('Enter Story');
const focusTab = (page: Page) => button(page, 'Focus mode');
const count = (page: Page) => page.getByTestId('focus-count');

test.beforeEach(async ({ page }) => {
  await signInBrowser(page, await createUser({ verified: true }));
  await page.goto('/');
});

test('focus mode is entered and left by keyboard, with its tab or Escape', async ({ page }) => {
  await typeStory(page, 'The first words.');
  await page.keyboard.press('Tab');
  await expect(focusTab(page)).toBeFocused();
  await expect(focusTab(page)).toHaveAttribute('aria-pressed', 'false');
  await page.keyboard.press('Enter');

  // Only the text and its toolbar; the writer goes on typing where they were.
  await expect(focusTab(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('prompt-card')).toHaveCount(0);
  await expect(count(page)).toHaveCSS('opacity', '0');
  await expect(count(page)).toHaveAttribute('aria-hidden', 'true');
  await expect(editor(page)).toBeFocused();
  await page.keyboard.type(' More.');
  await expect(editor(page)).toHaveValue('The first words. More.');
  // Once typing pauses, the count fades back.
  await expect(count(page)).toHaveCSS('opacity', '1');
  await expect(count(page)).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByText('4 words')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('prompt-card')).toBeVisible();
  await expect(count(page)).toHaveCount(0);
  await expect(focusTab(page)).toHaveAttribute('aria-pressed', 'false');

  await page.keyboard.press('Tab');
  await expect(focusTab(page)).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('prompt-card')).toHaveCount(0);
  await page.keyboard.press('Tab');
  await expect(focusTab(page)).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('prompt-card')).toBeVisible();
  await expect(focusTab(page)).toHaveAttribute('aria-pressed', 'false');
});

test('in focus mode the caret line stays at one height as the writer types', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 600 });
  await typeStory(page, 'Line 1');
  await focusTab(page).click();
  await expect(editor(page)).toBeFocused();
  /** How far below the field's visible top the last line ends, and the field's height. */
  const lastLine = () =>
    editor(page).evaluate((node) => {
      const field = node as HTMLTextAreaElement;
      const room = parseFloat(getComputedStyle(field).paddingBottom);
      return {
        bottom: field.scrollHeight - room - field.scrollTop,
        height: field.clientHeight,
        scrolled: field.scrollTop,
      };
    });
  const heights: number[] = [];
  for (let line = 2; line <= 30; line += 1) {
    await page.keyboard.press('Enter');
    await page.keyboard.type(`Line ${line}`);
    if (line < 20) continue;
    // The scroll follows the edit on the next frame.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const { bottom, height, scrolled } = await lastLine();
    expect(scrolled).toBeGreaterThan(0);
    expect(bottom).toBeLessThan(height * 0.6);
    heights.push(Math.round(bottom));
  }
  expect(new Set(heights).size, `the last line's height: ${heights.join(', ')}`).toBe(1);
});
