import { expect, type Page, test } from '@playwright/test';

import { button } from './locators';
import { logInThroughForm } from './session';
import { typeStory } from './writingHelpers';
import { createUser } from '../testing/emulator';

/** Every request or script the page's policy refused, as the browser reports it. */
async function collectRefusals(page: Page): Promise<string[]> {
  const refusals: string[] = [];
  await page.exposeFunction('reportRefusal', (refusal: string) => refusals.push(refusal));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportRefusal(refusal: string): void }).reportRefusal;
      report(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return refusals;
}

test('the app runs under the page policy it is served with, and refuses to be framed', async ({
  page,
}) => {
  const response = await page.goto('/');
  const headers = response!.headers();
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('same-origin');

  const refusals = await collectRefusals(page);
  const user = await createUser({ verified: true });
  await page.reload();
  await logInThroughForm(page, user);
  await typeStory(page, 'A story under the policy.');
  await button(page, 'Save story').click();
  await expect(page.getByText('Story has been saved.')).toBeVisible();
  await button(page, 'Close keyboard').click();
  await button(page, 'Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  expect(refusals).toEqual([]);

  // A page that frames the app gets no app in the frame.
  const address = page.url();
  await page.setContent(`<iframe src="${address}"></iframe>`, { waitUntil: 'load' });
  await expect(page.frameLocator('iframe').locator('#root')).toHaveCount(0);
});
