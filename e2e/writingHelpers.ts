import { expect, type Page } from '@playwright/test';

/** Waits for the daily prompt screen to have its prompt, then types into the story field. */
export async function typeStory(page: Page, text: string) {
  await expect(page.getByTestId('prompt-card')).toBeVisible();
  await page.getByLabel('Enter Story').click();
  await page.keyboard.type(text);
}

/** Records what the page hands to the Web Share API instead of opening a share sheet. */
export async function captureShares(page: Page) {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    (window as unknown as { shared: ShareData[] }).shared = shared;
    navigator.share = async (data?: ShareData) => {
      if (data) shared.push(data);
    };
  });
  return () => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
}
