/*
 * Checks the page's language, its tab title on two screens, and that going on to the password
 * screen fetches further scripts.
 */
import { expect, test } from './fixtures';

test('the page speaks Portuguese, the tab names the screen, and a screen loads its script when opened', async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('@first_access', 'true'));
  const scripts: string[] = [];
  // Listening starts before the first load, so its scripts are counted too.
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(request.url());
  });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  await expect(page.getByRole('button', { name: 'Pesquisar por linha' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page).toHaveTitle('NUV+');
  // Taken once Main is ready: with 3 scripts by then, at least 4 are needed at the end.
  const loadedBefore = scripts.length;

  await page.getByRole('button', { name: 'Entrar', exact: true }).first().click();
  await page.getByRole('button', { name: 'Esqueceu a senha?' }).click();
  await expect(page).toHaveTitle('Esqueci minha senha · NUV+');
  expect(scripts.length).toBeGreaterThan(loadedBefore);
});
