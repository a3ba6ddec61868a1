import { test as base, expect } from '@playwright/test';

import { sandboxAddress } from '../scripts/demoConfig';

/** Every test starts from a sandbox back at its initial data and fails on any page error. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page, request }, use) => {
      await request.post(`${sandboxAddress}/__sandbox/reset`);
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'erros na página').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function setFault(
  request: import('@playwright/test').APIRequestContext,
  operation: string,
  fault: string,
): Promise<void> {
  await request.post(`${sandboxAddress}/__sandbox/fault`, { data: { operation, fault } });
}
