/*
 * Checks which parts of the radio option are drawn for a given set of props, and that a press on
 * one part runs that part's callback and no other.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/render';
import { RadioOption } from './RadioOption';

describe('RadioOption', () => {
  test('the radio and its label run their own actions only', () => {
    const onRadioPress = jest.fn();
    const onLabelPress = jest.fn();
    renderWithStore(
      <RadioOption
        value
        label="Agendar transação"
        onRadioPress={onRadioPress}
        onLabelPress={onLabelPress}
      />,
    );

    expect(screen.getByRole('radio')).toBeChecked();
    // The radio and the label area carry the same accessible name, so the role is what tells them
    // apart.
    fireEvent.press(screen.getByRole('button', { name: 'Agendar transação' }));
    expect([onLabelPress.mock.calls.length, onRadioPress.mock.calls.length]).toEqual([1, 0]);

    fireEvent.press(screen.getByRole('radio'));
    expect(onRadioPress).toHaveBeenCalledTimes(1);
  });

  // The left label is drawn only without `double`, and the links only without `leftLabel`; setting
  // both rules out each text and leaves the radio alone.
  test('with both a left label and two links only the radio is drawn', () => {
    renderWithStore(
      <RadioOption value={false} leftLabel double label="Li e aceito" linkLabelOne="os termos" />,
    );
    expect(screen.getByRole('radio')).not.toBeChecked();
    expect(screen.queryByText('Li e aceito')).toBeNull();
    expect(screen.queryByText('os termos')).toBeNull();
  });

  test('two links each call their own action', () => {
    const one = jest.fn();
    const two = jest.fn();
    renderWithStore(
      <RadioOption
        double
        label="Li e aceito "
        linkLabelOne="os termos"
        onLabelOnePress={one}
        middleLabel=" e "
        linkLabelTwo="a política"
        onLabelTwoPress={two}
      />,
    );
    // The second link is pressed, so counts of 0 and 1 show that the two nested texts do not share
    // a callback.
    fireEvent.press(screen.getByText('a política'));
    expect([one.mock.calls.length, two.mock.calls.length]).toEqual([0, 1]);
  });
});
