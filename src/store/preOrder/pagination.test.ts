/*
 * Drives the paged loading of card requests through the store against the sandbox. The tests
 * change the sandbox's rows, page size or faults before a call, then check the list, the page and
 * the flags that call leaves. Pages are loaded in order where it matters, since each one is merged
 * into what the previous calls listed.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';

describe('getPreOrdersPagination', () => {
  test('page 0 with no carrier chosen asks for carrier 0 and lists the mapped requests', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    await store.actions.getPreOrdersPagination();
    // The query arrives as text. An unchosen carrier is null in the state and is sent as 0.
    expect(sandbox.requestsTo('getPreOrdersPagination')[0].query).toEqual({
      codigoOperadora: '0',
      exibirFinalizadas: 'true',
      paginate: '0',
    });
    const { list, page, doneLoading } = store.state.preOrder;
    expect(list.map((preOrder) => preOrder.codigoRequisicao)).toEqual([8001, 8002, 8003, 8004]);
    expect(list[0]).toMatchObject({
      valorEmissao: '25.00',
      dataRequisicao: '2024-03-07',
      rejeicoesLista: [],
    });
    expect(list[1].rejeicoesLista).toHaveLength(1);
    expect([page, doneLoading, store.state.loadingPreOrders]).toEqual([0, false, false]);
  });

  test('a request on two pages keeps its first place and takes its newer content', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    sandbox.data.cardRequests.pageSize = 2;
    const requests = sandbox.data.cardRequests.preOrdersByUser[demoPassenger.id];
    // Three requests remain, so with pages of two, page 0 holds 8001 and 8002.
    requests.splice(3);
    await store.actions.getPreOrdersPagination(0);
    // A changed copy of 8002 goes in at index 2 and pushes 8003 along, so page 1 now returns 8002
    // again, then 8003.
    requests.splice(2, 0, { ...requests[1], nomeStatusAtual: 'Reprovado de novo' });
    await store.actions.getPreOrdersPagination(1);
    const { list } = store.state.preOrder;
    expect(list.map((preOrder) => preOrder.codigoRequisicao)).toEqual([8001, 8002, 8003]);
    expect(list[1].nomeStatusAtual).toBe('Reprovado de novo');
    expect(store.state.preOrder.doneLoading).toBe(false);
    // The four rows fill pages 0 and 1. Page 2 comes back empty, and only an empty page marks the
    // end.
    await store.actions.getPreOrdersPagination(2);
    expect(store.state.preOrder.doneLoading).toBe(true);
  });

  test('a refusal shows "Erro" and stops paging; a failure steps the page back', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: { preOrder: { ...initialState.preOrder, showDone: false } },
    });
    sandbox.setFault('getPreOrdersPagination', { kind: 'refusal', message: 'Sem permissão.' });
    await store.actions.getPreOrdersPagination(0);
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Sem permissão.' });
    expect(store.state.preOrder.doneLoading).toBe(true);

    sandbox.setFault('getPreOrdersPagination', 'http500');
    await store.actions.getPreOrdersPagination(2);
    // The call had set the page to 2 before it failed, so stepping back leaves 1.
    expect(store.state.preOrder.page).toBe(1);
    expect(store.state.alertModal.title).toBe('Atenção');
    expect(store.state.loadingPreOrders).toBe(false);
  });

  test('a request whose issue value is no price fails the page: the common dialog, no 0,00', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    sandbox.data.cardRequests.preOrdersByUser[demoPassenger.id][1].valorEmissao = '';
    await store.actions.getPreOrdersPagination(0);
    // One unreadable row rejects its whole page: the valid requests beside it are not listed
    // either.
    expect(store.state.preOrder.list).toEqual([]);
    expect(store.state.alertModal.title).toBe('Atenção');
    expect(store.state.loadingPreOrders).toBe(false);
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      act: (store) => store.actions.getPreOrdersPagination(0),
    });
  });
});
