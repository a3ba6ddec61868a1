/*
 * Checks the step that asks for the mother's name: what the field shows after accents are removed,
 * which names are accepted, and what is sent to the backend. A table covers the typing rules, and
 * a separate test follows a valid name to the code step.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { WalletForgotPassMother } from '.';

// Replaces the navigation hooks with mocks, so the next route is asserted as a call instead of a
// drawn screen.
jest.mock('../../shared/screenHooks', () => ({
  ...jest.requireActual('../../shared/screenHooks'),
  ...jest.requireActual('../../../testing/renderScreen').screenHooksMock,
}));

const WARNING = 'O nome da mãe deve ser completo (nome e sobrenome) e não pode conter números.';
const field = () => screen.getByLabelText('Nome da Mãe');
const verify = () => screen.getByRole('button', { name: 'Verificar nome' });

// '  Maria  ' fails because trimming leaves no inner space, while 'Conceição Araújo' passes once
// shown without accents. An apostrophe or a hyphen is enough to refuse a name.
test.each([
  // typed, shown, valid
  ['Maria', 'Maria', false],
  ['Maria Souza', 'Maria Souza', true],
  ['Maria Souza2', 'Maria Souza2', false],
  ["Maria D'Souza", "Maria D'Souza", false],
  ['Maria-Clara Souza', 'Maria-Clara Souza', false],
  ['  Maria  ', '  Maria  ', false],
  ['Conceição Araújo', 'Conceicao Araujo', true],
])('"%s" shows as "%s", valid %p', (typed, shown, valid) => {
  renderScreen(WalletForgotPassMother, { signedIn: true });
  fireEvent.changeText(field(), typed);
  expect(field().props.value).toBe(shown);
  // Warning and validity are exact opposites here because no row types an empty name.
  expect(screen.queryByText(WARNING) === null).toBe(valid);
  if (valid) expect(verify()).toBeEnabled();
  else expect(verify()).toBeDisabled();
});

test('the name is sent without its outer spaces and opens the code step', async () => {
  const { sandbox, navigate } = renderScreen(WalletForgotPassMother, { signedIn: true });
  fireEvent.changeText(field(), '  Maria Souza Demonstração ');
  fireEvent.press(verify());
  await settle();
  expect(sandbox.requestsTo('postMothersNameForgotPassword')[0].body).toEqual({
    NomeMae: 'Maria Souza Demonstracao',
  });
  expect(navigate).toHaveBeenCalledWith('WalletForgotPassToken');
});
