/*
 * Checks the picker in two layers: the filter as a plain function, then the whole field through
 * presses and typing. The component tests share one render helper, which returns the mocks that
 * record what the picker reports. Each opens the list by pressing the button named "Cidade", and
 * rows are then looked up by role and name.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/render';
import { PickerField } from './PickerField';
import { filterOptions } from './pickerSearch';

// The user events wait between touches; fake timers make those waits take no real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The ids overlap on purpose: "35" is also part of "135", so a search by id has to return both
 * records.
 */
const cities = [
  { id: 35, name: 'São Paulo' },
  { id: 135, name: 'Santos' },
];

describe('filterOptions', () => {
  // "SANTOS" matches by name whatever its case, "35" matches by id alone, "x" is in neither name
  // nor id, and an empty search lets the whole list through.
  test.each([
    ['SANTOS', ['Santos']],
    ['35', ['São Paulo', 'Santos']],
    ['x', []],
    ['', ['São Paulo', 'Santos']],
  ])('"%s" shows %j', (search, names) => {
    expect(filterOptions(cities, search).map((city) => city.name)).toEqual(names);
  });
});

describe('PickerField', () => {
  // With an empty `label` the field shows and is named by `empty`, which is why the tests find it
  // as "Cidade".
  const renderPicker = (pressItem = jest.fn(), pressPlaceHolder = jest.fn()) => {
    renderWithStore(
      <PickerField
        label=""
        empty="Cidade"
        options={cities}
        pressItem={pressItem}
        search
        searchPlaceholder="Buscar cidade"
        textPlaceHolder="Nenhuma"
        pressPlaceHolder={pressPlaceHolder}
      />,
    );
    return { pressItem, pressPlaceHolder };
  };

  test('searches the list, keeps the no-choice row, and hands back the picked record', async () => {
    // The user events wait on timers that are faked here; without `advanceTimers` those waits
    // would not end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { pressItem } = renderPicker();

    await user.press(screen.getByRole('button', { name: 'Cidade' }));
    fireEvent.changeText(screen.getByLabelText('Buscar cidade'), 'zzz');
    // No option matches "zzz", yet "Nenhuma" stays, because that row sits in the list's header and
    // does not pass through the filter.
    expect(screen.queryByRole('button', { name: 'Santos' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Nenhuma' })).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Buscar cidade'), 'santos');
    expect(screen.queryByRole('button', { name: 'São Paulo' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Santos' }));

    expect(pressItem).toHaveBeenCalledWith(cities[1]);
  });

  test('opening again shows the whole list with an empty search', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderPicker();
    await user.press(screen.getByRole('button', { name: 'Cidade' }));
    fireEvent.changeText(screen.getByLabelText('Buscar cidade'), 'santos');
    await user.press(screen.getByRole('button', { name: 'Santos' }));

    // The search still held "santos" when the list closed; opening it is what clears the text and
    // brings "São Paulo" back.
    await user.press(screen.getByRole('button', { name: 'Cidade' }));

    expect(screen.getByLabelText('Buscar cidade')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'São Paulo' })).toBeOnTheScreen();
  });

  test('the no-choice row closes the list and reports it', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { pressItem, pressPlaceHolder } = renderPicker();
    await user.press(screen.getByRole('button', { name: 'Cidade' }));
    await user.press(screen.getByRole('button', { name: 'Nenhuma' }));
    expect(pressPlaceHolder).toHaveBeenCalledTimes(1);
    expect(pressItem).not.toHaveBeenCalled();
  });

  test('a disabled picker does not open', () => {
    renderWithStore(<PickerField empty="Cidade" options={cities} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Cidade' }));
    expect(screen.queryByRole('button', { name: 'Santos' })).toBeNull();
  });
});
