import { expect, test } from './fixtures';
import { button, expectAccessible, signInToHome } from './passenger';

test('the demo passenger enters the wallet home from the home tile and sees the balance', async ({
  page,
}) => {
  await signInToHome(page);
  await button(page, 'Carteira Digital').click();
  await expect(page.getByText('R$ 250,00', { exact: true })).toBeVisible();
  await expect(button(page, 'Conta: 1234567')).toBeVisible();
  await expect(button(page, 'Transferência')).toBeVisible();
  await expectAccessible(page, 'the wallet home');
});
