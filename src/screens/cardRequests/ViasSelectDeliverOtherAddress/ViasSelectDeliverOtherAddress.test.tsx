/*
 * Runs the form for a different delivery address from typing the CEP to the priced summary, and
 * then the two ways back. The sandbox answers the address lookup and records the pricing request,
 * so the tests can compare both the stored address and the body that was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { approvedState } from '../../../testing/deliveryFixtures';
import { ViasSelectDeliverOtherAddress } from '.';

/**
 * Without `backTo` the screen gets no params at all, which is the ordinary entry from the address
 * choice.
 */
function open(backTo?: 'FirstViaStudentFloripaSelectDeliver') {
  return renderScreen(ViasSelectDeliverOtherAddress, {
    route: 'ViasSelectDeliverOtherAddress',
    params: backTo ? { backTo } : undefined,
    history: ['FirstViaStudentFloripaSelectDeliver', 'ViasSelectDeliverAddress'],
    signedIn: true,
    state: approvedState({ studentFloripaSelectedDeliver: 'deliver' }),
  });
}

test('the eighth CEP digit fills the address; "Próximo" prices it without street type and opens the summary', async () => {
  const { store, sandbox } = open();
  // No button is pressed here: reaching eight digits starts the lookup, and `settle` lets its
  // answer fill the fields.
  fireEvent.changeText(screen.getByLabelText('CEP'), '35500010');
  await settle();
  expect(store.state.viasFloripa).toMatchObject({
    studentFloripaZipCodeMask: '35500-010',
    studentFloripaStreet: 'Rua das Acácias',
    studentFloripaProvince: 'MG',
  });
  fireEvent.changeText(screen.getByLabelText('Número'), '7');
  fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
  await settle();
  // `toEqual` covers the full body, so an added street type field would fail. The CEP goes out as
  // bare digits although the state also holds the masked form.
  expect(sandbox.requestsTo('postDeliverTax')[0].body).toEqual({
    cdTipoCartao: 58,
    enderecoEntrega: {
      logradouro: 'Rua das Acácias',
      numeroLogradouro: '7',
      complementoLogradouro: '',
      nomeBairro: 'Centro',
      nomeMunicipio: 'Trulan',
      siglaUF: 'MG',
      cep: '35500010',
    },
  });
  expect(
    await screen.findByText(
      'rota StudentFloripaViasOrderSummary {"backTo":"ViasSelectDeliverOtherAddress"}',
    ),
  ).toBeTruthy();
});

// Both ways back empty the typed number. Only the return to the delivery choice itself also resets
// that choice; the return to the address screen keeps 'deliver', since delivery is still wanted.
test.each([
  [undefined, 'deliver', 'rota ViasSelectDeliverAddress'],
  ['FirstViaStudentFloripaSelectDeliver', '', 'rota FirstViaStudentFloripaSelectDeliver'],
] as const)(
  'back with backTo %p empties the address, leaves the choice %p and opens %p',
  async (backTo, choice, stub) => {
    const { store } = open(backTo);
    fireEvent.changeText(screen.getByLabelText('Número'), '7');
    fireEvent.press(screen.getByLabelText('Voltar'));
    await settle();
    expect(store.state.viasFloripa).toMatchObject({
      studentFloripaNumberStreet: '',
      studentFloripaSelectedDeliver: choice,
    });
    expect(await screen.findByText(stub)).toBeTruthy();
  },
);
