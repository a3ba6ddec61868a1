/*
 * Checks that the home's pictures are really drawn, before and after signing in, and that no image
 * is requested from an origin other than the sandbox's.
 */
import type { Page } from '@playwright/test';

import { demoPassenger } from '../sandbox/data/account';
import { expect, test } from './fixtures';
import { openAsReturningVisitor, signIn } from './passenger';

test.use({
  geolocation: { latitude: -19.965153, longitude: -43.954275 },
  permissions: ['geolocation'],
});

/** Addresses of the pictures on the page that have loaded and have a size. */
function drawnPictures(page: Page): Promise<string[]> {
  // An image that failed to load can also be `complete`, but its natural width is 0, so both
  // conditions are needed.
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => image.complete && image.naturalWidth > 0)
      .map((image) => image.currentSrc || image.src),
  );
}

async function expectDrawn(page: Page, addresses: string[]) {
  // Pictures arrive at their own pace, so the list is read repeatedly; others besides those
  // expected are allowed.
  await expect
    .poll(() => drawnPictures(page), { timeout: 20_000 })
    .toEqual(expect.arrayContaining(addresses));
}

test('the home shows its pictures from the sandbox', async ({ page, sandboxAddress }) => {
  const elsewhere: string[] = [];
  // Attached before the app opens, so the earliest requests are seen; the list is judged at the
  // end, after both sets of pictures.
  page.on('request', (request) => {
    const { origin } = new URL(request.url());
    if (request.resourceType() === 'image' && origin !== sandboxAddress) {
      elsewhere.push(request.url());
    }
  });
  await openAsReturningVisitor(page);
  await expectDrawn(
    page,
    [1, 2, 3].map((n) => `${sandboxAddress}/img/app/notLoggedBanner${n}.png`),
  );

  await signIn(page, demoPassenger);
  await expect(page.getByText('Olá, Ana!')).toBeVisible({ timeout: 20_000 });
  await expectDrawn(page, [
    `${sandboxAddress}/img/app/nuvMaisShare.png`,
    `${sandboxAddress}/img/app/transportCardAdd.png`,
    `${sandboxAddress}/imagens/operadoras/trulan.svg`,
  ]);
  expect(elsewhere).toEqual([]);
});
