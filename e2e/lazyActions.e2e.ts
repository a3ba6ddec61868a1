import { demoCarrierId } from '../sandbox/data/transportCards';
import { expect, test } from './fixtures';

test('an action whose module failed to load fetches it again on its next call, and runs', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // The first fetch of the module that defines the stop's predictions is cut off.
  let cut = 0;
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (cut === 0 && /\.BusLinesNextForStop\s*=/.test(body)) {
      cut += 1;
      await route.abort('connectionreset');
      return;
    }
    await route.fulfill({ response, body });
  });
  await page.clock.install();
  await page.goto(`/quv/paradas/1/${demoCarrierId}/301/Pra%C3%A7a%20Central`);
  await expect(page.getByText('Parada', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => pageErrors.length).toBe(1);
  // The failed call's error is the one page error; the fixture checks that no other comes.
  expect(pageErrors.splice(0)[0].message).toMatch(/^Loading module .*backend-.*\.js failed/);
  expect(cut).toBe(1);
  await expect(page.getByText('3 Minutos')).toHaveCount(0);
  expect(sandbox.requestsTo('busLinesNextForStop')).toHaveLength(0);

  await page.clock.fastForward(60_000);
  await expect(page.getByText('3 Minutos')).toBeVisible();
  await expect(page.getByText('Praça Central')).toBeVisible();
  expect(sandbox.requestsTo('busLinesNextForStop')).toHaveLength(1);
});
