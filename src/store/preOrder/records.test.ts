/*
 * Checks the defaults of a card request's optional fields by loading the list through the store.
 * One sandbox row loses the fields and the next has them set to null; both must read the same.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { createSandboxStore } from '../../testing/sandboxStore';

test('a request whose optional fields are missing or null is listed with the defaults', async () => {
  const { store, sandbox } = createSandboxStore({ signedIn: true });
  const [missing, nulls] = sandbox.data.cardRequests.preOrdersByUser[demoPassenger.id];
  const optional = [
    'nomeEtapaAtual',
    'codigoUsuarioCartao',
    'numeroCartao',
    'nomeCartao',
    'rg',
    'nome',
    'codigoEstudante',
    'historicoStatus',
    'rejeicoes',
  ] as const;
  // Reflect takes the field name as it comes, so required and differently typed properties can be
  // removed or nulled without casts.
  for (const field of optional) {
    Reflect.deleteProperty(missing, field);
    Reflect.set(nulls, field, null);
  }
  await store.actions.getPreOrdersPagination();
  const [first, second] = store.state.preOrder.list;
  for (const request of [first, second]) {
    expect(request).toMatchObject({
      nomeEtapaAtual: '',
      codigoUsuarioCartao: null,
      numeroCartao: null,
      nomeCartao: null,
      rg: '',
      nome: '',
      codigoEstudante: '',
      historicoStatusLista: [],
      rejeicoesLista: [],
    });
  }
  // The other rows must still be listed, as one row failing the schema would reject the page.
  expect(store.state.preOrder.list).toHaveLength(4);
  expect(store.state.alertModal.visible).toBe(false);
});
