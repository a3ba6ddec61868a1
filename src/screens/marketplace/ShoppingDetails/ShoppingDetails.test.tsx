/*
 * Renders the details screen with a record placed directly in the store, then checks its texts,
 * the main button, sharing and the way back. The clipboard, link and share ports are fakes that
 * record their calls, so the tests compare what was copied, opened or shared. `coupon` and `offer`
 * supply the two record types, whose screens differ in text and in what the main button does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakePorts } from '../../../platform/fakes/installAll';
import { initialState } from '../../../store/initialState';
import type { ShoppingCoupon, ShoppingOffer } from '../../../store/shopping/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { ShoppingDetails } from '.';

/**
 * The expiry holds date and time separated by a space, which the screen splits into the two parts
 * of its sentence.
 */
const coupon: ShoppingCoupon = {
  id: 11,
  type: 'coupon',
  title: '10% em livros',
  name: '10% em livros',
  description: 'Livros',
  thumbnail: 'https://example.test/cupom.png',
  link: 'https://loja.exemplo.com.br/cupom/11',
  store: 'Livraria Centro',
  code: 'NUV11',
  expireDate: '31/12/2099 23:59',
  onPress: () => {},
};

/**
 * Only the link varies, since the tests use it to tell which addresses may be opened.
 */
const offer = (link: string): ShoppingOffer => ({
  id: 3,
  type: 'offer',
  title: 'R$ 9,90 ',
  description: 'Garrafa térmica',
  name: 'Garrafa térmica',
  thumbnail: 'https://example.test/oferta.png',
  link,
  store: 'Loja Casa',
  onPress: () => {},
});

/**
 * Offers go into `selectedCoupon` too, the one slot the screen reads. The initial slice is spread
 * first so that its other fields keep their defaults.
 */
function openDetails(record: ShoppingOffer | ShoppingCoupon) {
  return renderScreen(ShoppingDetails, {
    route: 'ShoppingDetails',
    params: { backTo: 'StoreOffers' },
    state: { shopping: { ...initialState.shopping, selectedCoupon: record } },
  });
}

const button = (name: string) => screen.getByRole('button', { name });

// The lists are compared whole, so a second copy or a second opening would also fail the test.
test('a coupon: its code and expiry; the main button copies the code and opens the store', async () => {
  openDetails(coupon);
  expect(screen.getByText('Cupom')).toBeOnTheScreen();
  expect(screen.getByText('NUV11')).toBeOnTheScreen();
  expect(screen.getByText('Este cupom expira no dia 31/12/2099 às 23:59 horas.')).toBeOnTheScreen();
  fireEvent.press(button('Copiar código e ir para loja'));
  await settle();
  expect(fakePorts().clipboard.copied).toEqual(['NUV11']);
  expect(fakePorts().links.opened).toEqual(['https://loja.exemplo.com.br/cupom/11']);
});

// The second column is the full list of links opened; an empty list means the press opened
// nothing.
test.each([
  ['https://loja.exemplo.com.br/oferta/3', ['https://loja.exemplo.com.br/oferta/3']],
  // A partner's link never acts inside the app, nor runs a script.
  ['nuvmais://ShoppingCart', []],
  ['javascript:alert(1)', []],
])('an offer linking to %s opens %j', async (link, opened) => {
  openDetails(offer(link));
  expect(screen.getByText('R$ 9,90 ')).toBeOnTheScreen();
  fireEvent.press(button('Ir para loja'));
  await settle();
  expect(fakePorts().links.opened).toEqual(opened);
  // The clipboard stays untouched because an offer has no code to copy.
  expect(fakePorts().clipboard.copied).toEqual([]);
});

// Only the start and the end of the message are pinned: the start varies with record type and
// store, and the link must come last.
test.each([
  [coupon, 'Dá uma conferida neste DESCONTO IMPERDÍVEL no app NUV+ da empresa Livraria Centro.'],
  [
    offer('https://o.test/3'),
    'Dá uma conferida nesta OFERTA IMPERDÍVEL no app NUV+ da empresa Loja Casa.',
  ],
])('share tells the store and the link', async (record, start) => {
  openDetails(record);
  fireEvent.press(button('Compartilhar'));
  await settle();
  const [shared] = fakePorts().share.shared;
  expect(shared.message.startsWith(start)).toBe(true);
  expect(shared.message.endsWith(`Partiu???? ${record.link}`)).toBe(true);
});

// The expected route is the `backTo` parameter set in `openDetails`, not one fixed in the screen.
test('back returns to the list the record came from', async () => {
  openDetails(coupon);
  fireEvent.press(button('Voltar'));
  expect(await screen.findByText('rota StoreOffers')).toBeOnTheScreen();
});
