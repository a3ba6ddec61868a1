/*
 * Checks the layout pieces partly as plain functions and partly as rendered components. Grid
 * padding, address lines, phone lines and status colours are tested by calling their helpers
 * directly, while the menu and the header are rendered with a store and queried by text and role.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/render';
import { colors } from '../theme/colors';
import { gridCells, gridRows } from './gridCells';
import { GridMenu } from './GridMenu';
import { addressLines, phoneLine, type RegisterAddress } from './RegisterButton';
import { ScreenHeader } from './ScreenHeader';
import { statusColor } from './StatusChip';

/**
 * Ids and titles count from 0, so `tiles(2)` gives "Opção 0" and "Opção 1".
 */
const tiles = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index,
    title: `Opção ${index}`,
    icon: 'star',
  }));

describe('GridMenu', () => {
  // Seven options in three columns leave a remainder of 1, so positions 1 and 2 are padded and
  // nine cells make three rows; six in three leave none and get no padding.
  test.each([
    [7, 3, 3, ['empty-1', 'empty-2']],
    [6, 3, 2, []],
    [6, 4, 2, ['empty-2', 'empty-3']],
  ])(
    '%d options in %d columns make %d rows with the empty cells %j',
    (count, columns, rows, empties) => {
      const options = tiles(count);
      const cells = gridCells(options, columns);
      expect(gridRows(cells, columns)).toHaveLength(rows);
      // Cutting off the first `count` cells leaves just the padding.
      expect(cells.slice(count).map((cell) => (cell as { id: string }).id)).toEqual(empties);
      // Fails if the padding were pushed onto the caller's own array.
      expect(options).toHaveLength(count);
    },
  );

  test('shows its title only with options and never on the carousel', () => {
    const { rerender } = renderWithStore(
      <GridMenu
        type="home"
        title="O que você quer fazer hoje?"
        numColumns={3}
        options={tiles(2)}
      />,
    );
    expect(screen.getByText('O que você quer fazer hoje?')).toBeOnTheScreen();

    rerender(
      <GridMenu type="home" title="O que você quer fazer hoje?" numColumns={3} options={[]} />,
    );
    expect(screen.queryByText('O que você quer fazer hoje?')).toBeNull();

    // Same title and options as the first render, so only the type can explain the missing title.
    rerender(
      <GridMenu
        type="homeCarousel"
        title="O que você quer fazer hoje?"
        numColumns={3}
        options={tiles(2)}
      />,
    );
    expect(screen.queryByText('O que você quer fazer hoje?')).toBeNull();
  });

  test('a tile shows its badge only above 0', () => {
    renderWithStore(
      <GridMenu
        type="home"
        numColumns={2}
        options={[
          { id: 1, title: 'Notificações', icon: 'bell', badge: 0 },
          { id: 2, title: 'Pedidos', icon: 'cart', badge: 5 },
        ]}
      />,
    );
    // The bubble is drawn for the eye; screen readers hear the count as the tile's value.
    expect(screen.getByText('5', { includeHiddenElements: true })).toBeOnTheScreen();
    // Hidden elements are included here too, or a "0" bubble hidden from screen readers would go
    // unnoticed.
    expect(screen.queryByText('0', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'Pedidos' })).toHaveAccessibilityValue({ text: '5' });
    expect(screen.getByRole('button', { name: 'Notificações' })).not.toHaveAccessibilityValue({
      text: '0',
    });
  });
});

describe('RegisterButton lines', () => {
  // The empty complement is the base case; the six-line check overrides it on a copy.
  const address: RegisterAddress = {
    streetType: 'Rua',
    street: 'das Flores',
    number: '10',
    complement: '',
    neighborhood: 'Centro',
    city: 'Florianópolis',
    uf: 'SC',
    cep: '88010000',
  };

  test('an address without a complement has five lines, with one six', () => {
    expect(addressLines(address)).toEqual([
      'Rua das Flores',
      'Nº 10',
      'Centro',
      'Florianópolis/SC',
      'CEP: 88010-000',
    ]);
    expect(addressLines({ ...address, complement: 'Apto 2' })).toHaveLength(6);
  });

  // Nine digits split after the fifth and eight after the fourth.
  test.each([
    ['48', '999990000', 'Telefone: (48) 99999-0000'],
    ['48', '32220000', 'Telefone: (48) 3222-0000'],
  ])('phone %s %s reads "%s"', (areaCode, phoneNumber, line) => {
    expect(phoneLine({ areaCode, phoneNumber })).toBe(line);
  });
});

describe('small pieces', () => {
  // The last row gives a colour with id 0, which would be teal without it, so it shows that the
  // given colour wins.
  test.each([
    [1, null, '#0068E1'],
    [2, null, '#007E75'],
    [0, '#E74040', '#E74040'],
  ])('status %d with colour %s is %s', (id, color, expected) => {
    expect(statusColor(id, color)).toBe(expected);
  });

  test('the header shows its info in purple even when dangerous', () => {
    renderWithStore(<ScreenHeader type="icon" title="Cartões" info="Saldo" danger />);
    // `danger` tints the title, which `info` replaces, so the fixed info colour is expected.
    expect(screen.getByText('Saldo')).toHaveStyle({ color: colors.primaries[0] });
    expect(screen.queryByText('Cartões')).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
  });
});
