/*
 * Checks that loading the root address shows the labelled splash and its logo image.
 */
import { expect, test } from './fixtures';

test('the web build starts on the splash screen drawn from the store', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Carregando o NUV+')).toBeVisible();
  await expect(page.getByRole('img', { name: 'NUV+' })).toBeVisible();
});
