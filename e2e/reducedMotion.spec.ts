import { expect, type Page, test } from '@playwright/test';

import { button } from './locators';
import { signInBrowser } from './session';
import { createUser } from '../testing/emulator';

/**
 * The lowest opacity the settings heading is drawn with over the next 400 ms (its own and its
 * ancestors' opacities multiplied), sampled every frame from the moment `go` runs.
 */
async function faintestWhile(page: Page, go: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const probe = window as unknown as { faintest: number; sampling: boolean };
    probe.faintest = 1;
    probe.sampling = true;
    const started = performance.now();
    const sample = () => {
      const heading = Array.from(document.querySelectorAll('h1, [role="heading"]')).find(
        (element) => element.textContent === 'Settings',
      );
      let opacity = 1;
      for (let at = heading ?? null; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      if (heading) probe.faintest = Math.min(probe.faintest, opacity);
      if (performance.now() - started < 400) requestAnimationFrame(sample);
      else probe.sampling = false;
    };
    requestAnimationFrame(sample);
  });
  await go();
  await page.waitForFunction(() => !(window as unknown as { sampling: boolean }).sampling);
  return page.evaluate(() => (window as unknown as { faintest: number }).faintest);
}

test.use({ reducedMotion: 'reduce' });

test('with reduced motion a screen replaces the last without fading in', async ({ page }) => {
  await signInBrowser(page, await createUser({ verified: true }));
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toBeVisible();
  const faintest = await faintestWhile(page, () => button(page, 'Settings').click());
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  expect(faintest).toBe(1);
});
