/*
 * Renders the contact card with different bank lists in the store and checks which lines it shows
 * for an app account and for a bank account.
 */
import { screen } from '@testing-library/react-native';

import { cashOutInitial } from '../../../store/cashOut/slice';
import { renderWithStore } from '../../../testing/render';
import { FavoriteContactCard } from './FavoriteContactCard';

const favorite = {
  id: 1,
  preferredName: 'Bia',
  name: 'Beatriz Comum',
  bank: 341,
  agency: '0001',
  account: '7654321',
  digit: '7',
};
/**
 * The bank fields the card does not read, filled in only to complete a list entry.
 */
const bank = { description: '', bankDigit: 0, ispb: 0, cnpj: 0, flagAtivoBacen: true };

// `lines` must appear and `absent` must not. The app account expects no "341" because its card
// leaves the bank line out.
test.each([
  ['an app account', true, [], ['conta 7654321 • NUV+'], '341'],
  [
    'a bank the list knows',
    false,
    [{ ...bank, id: 341, name: 'Banco Aurora' }],
    ['341 - Banco Aurora', 'agência 0001 • conta 7654321-7'],
    null,
  ],
  ['a bank the list does not know', false, [], ['341', 'agência 0001 • conta 7654321-7'], null],
])('%s', (_case, dock, tedBanks, lines, absent) => {
  renderWithStore(<FavoriteContactCard favorite={favorite} dock={dock} />, {
    state: { cashOut: { ...cashOutInitial, tedBanks } },
  });
  expect(screen.getByText('Bia')).toBeOnTheScreen();
  for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  if (absent !== null) expect(screen.queryByText(absent)).toBeNull();
});
