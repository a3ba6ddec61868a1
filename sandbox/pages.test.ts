/*
 * Compares the amounts printed on the fee pages with those the cart computes, so a change to one
 * without the other fails.
 */
import { createSandboxData } from './data';
import { priceOf } from './handlers/cartFees';
import { pageAt } from './pages';
import { reaisText } from './money';

const brl = (cents: number) => `R$ ${reaisText(cents)}`;

test('the fee pages state what the cart charges for a recharge of R$ 20,00, by method', () => {
  const data = createSandboxData();
  // Drops the leading slash, to match the form of the other path below.
  const carrierPage = Object.values(data.charges.feePages)[0].replace(/^\//, '');
  const charged = (code: number) => {
    // 2000 cents is R$ 20,00; 8% of it is R$ 1,60, above the minimum.
    const price = priceOf(code, [2000]);
    return price.fee - price.discount;
  };
  for (const page of [
    pageAt('arquivos/recargaservico/index.html', data),
    pageAt(carrierPage, data),
  ]) {
    expect(page).toContain(
      `Crédito</th><td>8% do valor da recarga, no mínimo R$ 0,50 (${brl(charged(1))}`,
    );
    expect(page).toContain(`Boleto</th><td>${brl(charged(3))}`);
    expect(page).toContain(`Transferência ou depósito</th><td>${brl(charged(4))}`);
    expect(charged(5)).toBe(charged(4));
    expect(page).toContain(`(${brl(charged(14))})`);
    expect(charged(10)).toBe(0);
  }
});
