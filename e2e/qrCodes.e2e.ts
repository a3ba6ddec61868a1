import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectMain, field, headerEnter, signInToHome } from './passenger';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

test('QR code: credit into the cart up to checkout, a street ticket shown, listed, and opened offline', async ({
  page,
  context,
  sandbox,
}) => {
  await signInToHome(page);
  await button(page, 'Mostrar serviços').click();
  await button(page, 'QRCode Transporte').click();
  await button(page, 'Comprar QRCode').click();
  await button(page, '2 QRCode').click();
  await button(page, 'Confirmar compra').click();
  await expect(page.getByText('Compra QRCode')).toBeVisible();
  await page.getByText('Crédito', { exact: true }).click();
  await button(page, 'Seguir para o pagamento').click();
  await expect(page.getByText('RESUMO DA COMPRA')).toBeVisible();
  await expect(page.getByText('R$ 9,00').filter({ visible: true }).first()).toBeVisible();

  // Back through the cart to the home, and again to the carrier's QR-code home.
  await button(page, 'Voltar').click();
  await expect(page.getByText('Compra QRCode').filter({ visible: true })).toBeVisible();
  await button(page, 'Voltar').click();
  await button(page, 'QRCode Transporte').click();

  await button(page, 'Gerar QRCode').click();
  await button(page, 'No ponto de ônibus, na rua').click();
  await expect(page.getByText('Insira os dados da linha', { exact: false })).toBeVisible();
  await button(page, 'Buscar').click();
  await field(page, 'Linha').fill('centro');
  await button(page, '1010 Centro / Bairro Alto').click();
  await button(page, 'Gerar QRCode').click();
  await button(page, 'Sim').click();

  await expect(page.getByText('Linha Centro / Bairro Alto / Tarifa: R$ 4,50')).toBeVisible();
  await expect(page.getByRole('img', { name: 'QRCode da passagem' })).toBeVisible();
  const [ticket] = sandbox.data.transportCards.pendingTickets['9000000000012'];
  const [day, time] = ticket.dataHoraFimValidadeCarga.split(' ');
  const [year, month, date] = day.split('/');
  const validity = `${date}/${month}/${year} às ${time.slice(0, 5)} horas`;
  await expect(
    page.getByText(`Este QRCode expirará no dia ${validity}`, { exact: false }),
  ).toBeVisible();
  await button(page, 'Voltar para o início').click();
  await button(page, 'Sim').click();

  await button(page, 'Meus QRCodes').click();
  await expect(
    page.getByText('Linha Centro / Bairro Alto').filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByText(`Validade: ${date}/${month}/${year} ${time.slice(0, 5)} hs`),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Todos' }).click();
  await expect(page.getByText('QRCode Transporte').filter({ visible: true })).toBeVisible();

  // Without a session (as when it has expired) the app opens on Main; with no signal the last
  // ticket still opens.
  await page.evaluate(() => window.localStorage.removeItem('user_token'));
  await page.goto('/');
  await expectMain(page);
  await context.setOffline(true);
  await headerEnter(page).click();
  await button(page, 'Último QRCode').click();
  await expect(page.getByText('Linha Centro / Bairro Alto / Tarifa: R$ 4,50')).toBeVisible();
  await expect(
    page.getByText(`Este QRCode expirará no dia ${validity}`, { exact: false }),
  ).toBeVisible();
  await context.setOffline(false);
});
