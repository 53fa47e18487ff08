import { expect, type Locator, type Page, test } from '@playwright/test';

import { signInBrowser } from './session';
import { createUser } from '../testing/emulator';

/** Drags the mouse across the element, as a reader selecting its text would. */
async function dragAcross(page: Page, target: Locator): Promise<string> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element has no box to drag across.');
  await page.mouse.move(box.x + 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  return page.evaluate(() => window.getSelection()?.toString() ?? '');
}

test('a drag selects an example as typed, but never its rendered copy', async ({ page }) => {
  await signInBrowser(page, await createUser({ verified: true }));
  await page.goto('/markdown-help');
  const rendered = page.getByTestId('help-example-rendered').first();
  await expect(rendered).toContainText('I am suave and gentle text');

  expect(await dragAcross(page, page.getByTestId('help-example-plain').first())).toContain(
    '_I am suave',
  );
  await page.mouse.click(1, 1);
  expect(await dragAcross(page, rendered)).toBe('');
});
