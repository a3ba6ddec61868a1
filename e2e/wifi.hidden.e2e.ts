/*
 * Signs a passenger in, opens the QR-code transport screen from the home, and checks that its
 * Wi-Fi entry shows and answers a press with a request to turn the Wi-Fi on.
 */
import { expect, test } from './fixtures';
import { button, expectAccessible, signInToHome } from './passenger';

test('with the hidden entries on, the Wi-Fi entry shows and, the Wi-Fi being off, asks to turn it on', async ({
  page,
}) => {
  await signInToHome(page);
  await button(page, 'Mostrar serviços').click();
  await button(page, 'QRCode Transporte').click();
  await expect(button(page, /^Passagem por Aproximação,/)).toBeVisible();
  await expectAccessible(page, 'QrCodeHomeSelectType with the Wi-Fi entry');
  await button(page, /^Passagem por Aproximação,/).click();
  await expect(
    page.getByText('Para utilizar a Passagem por Aproximação você deve ligar o Wifi', {
      exact: false,
    }),
  ).toBeVisible();
  await expectAccessible(page, 'the turn-on-the-Wi-Fi dialog');
  // The rider stays on the QR-code home, with nothing loading behind the dialog.
  await expect(button(page, /^Comprar QRCode,/)).toBeAttached();
  // An absent text passes at once, so this counts only because the dialog was already seen above.
  await expect(page.getByText('Buscar Conexão', { exact: true })).toHaveCount(0);
});
