/*
 * Exercises the card request flow from end to end against the sandbox backend: entry checks,
 * consent, creation, resuming and the recording of steps. The tests call store actions, some press
 * a dialog button, and they compare the queries sent, the viasFloripa, vias and preOrder slices,
 * and the screens opened. Much of the expected data comes from the sandbox's own records, such as
 * requests 8001 and 8002 and the step list 1, 2, 11, 3, 5, 6, 10. Shared builders give the
 * passenger and the chosen carrier or card.
 */
import { demoPassenger, localizationCarriers } from '../../../sandbox/data/account';
import { secondCarrierId } from '../../../sandbox/data/cardRequests';
import { expectSurvivesFaults } from '../../testing/faults';
import { settle } from '../../testing/settle';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { PreOrder } from '../preOrder/slice';
import type { Store } from '../store';
import type { GlobalState } from '../types';
import { toLocalizationCarrier } from '../user/records';

/**
 * The carriers are converted as the store keeps them, because the consent step looks the chosen
 * carrier up here by id and puts its name in the dialog.
 */
const users = {
  ...initialState.users,
  cpf: demoPassenger.cpf,
  localizationCarriers: localizationCarriers.map(toLocalizationCarrier),
};
/**
 * A first copy takes its carrier from vias.selectedCarrier.
 */
const onCarrier = (carrier: number): Partial<GlobalState> => ({
  users,
  vias: { ...initialState.vias, selectedCarrier: carrier },
});
/**
 * A revalidation takes carrier, type and id from the selected transit card, so vias is left at its
 * initial state.
 */
const revalidationCard = (id: number, carrier: number): Partial<GlobalState> => ({
  users,
  transportCards: {
    ...initialState.transportCards,
    selectedCard: { ...initialState.transportCards.selectedCard, id, carrier, type: 1 },
  },
});

/**
 * Throws when the button is absent, so a wrong dialog fails with the button's name. The handler's
 * promise is not returned; tests whose button starts a backend call must await settle() before
 * checking anything.
 */
function pressButton(store: Store, text: string): void {
  const button = store.state.alertModal.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button ${text}`);
  button.press();
}

describe('a new first copy', () => {
  // Card type 58 is among the student types and asks for request type 1; 46 is the identified type
  // and asks for request type 4. Each row ends with the step codes expected in that order.
  test.each([
    [58, 1, [1, 2, 11, 3, 5, 6, 10]],
    [46, 4, [1, 3, 5, 6, 10]],
  ])(
    'card type %s: no unfinished request, the step list of type %s, then the person choice',
    async (cardType, requestType, codes) => {
      const { store, sandbox } = createSandboxStore({
        signedIn: true,
        state: onCarrier(secondCarrierId),
      });
      const navigate = jest.fn();
      await store.actions.checkStepsFlowFirstViaGeral(navigate, cardType, '25.00');
      // Numbers and booleans are filled into the endpoint as text, so carrier 5 and page 0 are
      // compared as strings.
      expect(sandbox.requestsTo('getPreOrdersPagination')[0].query).toEqual({
        codigoOperadora: '5',
        exibirFinalizadas: 'false',
        paginate: '0',
      });
      expect(sandbox.requestsTo('getNewFlowSteps')[0].query.tipoRequisicao).toBe(
        String(requestType),
      );
      const { preOrderSteps } = store.state.viasFloripa;
      expect(preOrderSteps?.map((step) => step.codigoEtapa)).toEqual(codes);
      // doneLoading was set to false when the entry check began; it must be true again once the
      // check has found no requests.
      expect(store.state.preOrder).toMatchObject({
        preOrderType: requestType,
        showDone: false,
        doneLoading: true,
      });
      expect(store.state.vias).toMatchObject({
        selectedCardType: cardType,
        selectedCardValue: '25.00',
      });
      expect(navigate).toHaveBeenCalledWith('FirstViaSelectPerson');
      expect(store.state.loading).toBe(false);
    },
  );

  // Carrier 2 has unfinished requests in the sandbox, so the flow stops at the history and loads
  // no step list.
  test('a carrier with unfinished requests opens the history with them', async () => {
    const { store } = createSandboxStore({ signedIn: true, state: onCarrier(2) });
    const navigate = jest.fn();
    await store.actions.checkStepsFlowFirstViaGeral(navigate, 58, '25.00');
    expect(store.state.preOrder.list.map((preOrder) => preOrder.codigoRequisicao)).toEqual([
      8001, 8002, 8004, 8005,
    ]);
    expect(navigate).toHaveBeenCalledWith('PreOrderHistory');
    // The entry check keeps the overlay on after its reply, so the history branch has to turn it
    // off itself.
    expect(store.state.loading).toBe(false);
  });

  test('consent, permission and creation record step 1 with the first real step next', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: onCarrier(secondCarrierId),
    });
    // The entry action runs first because the consent step needs the card type and request type
    // that it stores.
    const navigate = jest.fn();
    await store.actions.checkStepsFlowFirstViaGeral(navigate, 58, '25.00');
    await store.actions.checkCanOrderFirstViaGeral(navigate, '52998224725');
    expect(store.state.alertModal.title).toBe(
      'Você permite o compartilhamento dos dados cadastrados no app e arquivo de foto com a Via Metropolitana Sul?',
    );
    pressButton(store, 'Sim');
    // The "Sim" handler starts the permission call without returning its promise; settle() lets
    // permission, creation and the first step finish.
    await settle();
    expect(sandbox.requestsTo('getCanOrderViasStudent')[0].query).toEqual({
      cpf: '52998224725',
      codigoEstudante: '',
      idOperadora: '5',
      idTipoCartao: '58',
      tipoRequisicao: '1',
    });
    // A first copy has no transit card to refer to, hence the null codigoUsuarioCartao.
    expect(sandbox.requestsTo('postSaveStudentData')[0].body).toEqual({
      codigoUsuario: demoPassenger.id,
      cpf: '52998224725',
      codigoOperadora: 5,
      codigoTipoCartao: 58,
      tipoRequisicao: 1,
      codigoUsuarioCartao: null,
    });
    // The new request 8100 records step 1 at once. The list runs 1, 2, 11 and so on, so with 1
    // done the next step is 2.
    expect(sandbox.requestsTo('getStudentUpdatePreOrder')[0].query).toEqual({
      codigoRequisicao: '8100',
      codigoEtapaAtual: '1',
      codigoProximaEtapa: '2',
    });
    expect(store.state.viasFloripa).toMatchObject({
      preOrderId: 8100,
      preOrderNextStep: 2,
      studentFloripaDoneSteps: [1],
    });
    // The entry check already navigated to the person choice, so only the last navigation is
    // compared.
    expect(navigate).toHaveBeenLastCalledWith('StepsFlowHub');
    expect(store.state.loading).toBe(false);
  });

  // The first row declines the consent and the second is denied by the backend; the screens
  // differ, but neither may create a request.
  test.each([
    ['Não', '52998224725', 'FirstViaStudentFloripaNoPermission'],
    ['Sim', '11144477735', 'FirstViaStudentFloripaNotAllowed'],
  ])('"%s" for a CPF %s leads to %s', async (answer, cpf, route) => {
    // The entry check is skipped here, so carrier, card type and request type are set by hand; a
    // null in one of them would end the action before its dialog opens.
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: {
        ...onCarrier(secondCarrierId),
        preOrder: { ...initialState.preOrder, preOrderType: 1 },
        vias: { ...initialState.vias, selectedCarrier: secondCarrierId, selectedCardType: 58 },
      },
    });
    const navigate = jest.fn();
    await store.actions.checkCanOrderFirstViaGeral(navigate, cpf);
    pressButton(store, answer);
    await settle();
    expect(navigate).toHaveBeenCalledWith(route);
    expect(sandbox.requestsTo('postSaveStudentData')).toHaveLength(0);
    expect(store.state.loading).toBe(false);
  });

  test('a new request starts without the progress and captures of an earlier one', async () => {
    // Stands for a capture left by the earlier request; it must be back to null once the new one
    // starts.
    const photo = { uri: 'file:///enroll.jpg', base64: 'AAAA' };
    const { store } = createSandboxStore({
      signedIn: true,
      state: {
        users,
        viasFloripa: {
          ...initialState.viasFloripa,
          preOrderSteps: [
            { codigoEtapa: 1, ordem: 1 },
            { codigoEtapa: 2, ordem: 2 },
            { codigoEtapa: 5, ordem: 3 },
          ],
          preOrderNextStep: 5,
          studentFloripaDoneSteps: [1, 2],
          studentFloripaRejectedSteps: [5],
          studentFloripaFrontEnroll: photo,
          studentFloripaOtherName: 'Outra Pessoa',
          firstViaStudentFloripaPersonCpf: '52998224725',
        },
      },
    });
    const navigate = jest.fn();
    // With steps 1, 2 and 5 in the list and old progress at step 5, a leftover done step 2 would
    // be skipped. After the reset only 1 is done, so the next step is 2 again. The person's CPF
    // must survive.
    await store.actions.createNewPreOrder(navigate, '52998224725', 1, 5, 58, null);
    expect(store.state.viasFloripa).toMatchObject({
      studentFloripaDoneSteps: [1],
      studentFloripaRejectedSteps: [],
      preOrderNextStep: 2,
      studentFloripaFrontEnroll: null,
      studentFloripaOtherName: '',
      firstViaStudentFloripaPersonCpf: '52998224725',
    });
  });

  test('a new request is listed under its carrier', async () => {
    const { store } = createSandboxStore({ signedIn: true, state: { users } });
    // Creates for carrier 5, then reloads the list, so the carrier name compared comes from the
    // listing and not from the creation reply.
    await store.actions.createNewPreOrder(jest.fn(), '52998224725', 1, 5, 58, null);
    await store.actions.getPreOrdersPagination();
    expect(store.state.preOrder.list[0]).toMatchObject({
      codigoOperadora: 5,
      nomeOperadora: 'Via Metropolitana Sul',
    });
  });
});

describe('a revalidation', () => {
  test('an eligible card of carrier 2 without requests is created with the overlay kept on', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: revalidationCard(102, 2),
    });
    // Empties the passenger's requests in this sandbox; carrier 2 has unfinished ones by default,
    // and the flow would open the history instead of creating.
    sandbox.data.cardRequests.preOrdersByUser[demoPassenger.id] = [];
    const loadingAtCreation: boolean[] = [];
    // Bound to the sandbox because the replacement below calls it as a plain function, which would
    // otherwise lose its this.
    const handle = sandbox.handle.bind(sandbox);
    sandbox.handle = (call) => {
      // Samples the overlay at the moment the creation request arrives; checking after the action
      // would miss a flicker between the chained calls.
      if (call.url.includes('SalvarRequisicaoVia')) loadingAtCreation.push(store.state.loading);
      return handle(call);
    };
    const navigate = jest.fn();
    await store.actions.getCheckRevalidate(navigate);
    // A single true proves both that one creation was sent and that the overlay was still on at
    // that time.
    expect(loadingAtCreation).toEqual([true]);
    expect(sandbox.requestsTo('postSaveStudentData')[0].body).toMatchObject({
      cpf: demoPassenger.cpf,
      tipoRequisicao: 3,
      codigoOperadora: 2,
      codigoUsuarioCartao: 102,
    });
    expect(store.state.preOrder.preOrderType).toBe(3);
    expect(navigate).toHaveBeenLastCalledWith('StepsFlowHub');
    expect(store.state.loading).toBe(false);
  });

  // Card 102 may be revalidated but belongs here to carrier 7, so it leaves for the other
  // revalidation screen. Card 101 belongs to carrier 2 but is turned down by the check, so the
  // dialog shows the backend's text.
  test.each([
    ['a card of another carrier', 102, 7, { route: 'RevalidateWelcomeEnroll' }],
    [
      'a card that may not be revalidated',
      101,
      2,
      { title: 'Atenção', message: 'Este cartão não pode ser revalidado no momento.' },
    ],
  ])('%s', async (_case, id, carrier, outcome) => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: revalidationCard(id, carrier),
    });
    const navigate = jest.fn();
    await store.actions.checkStepsFlowRevalidate(navigate);
    if ('route' in outcome) expect(navigate).toHaveBeenCalledWith(outcome.route);
    else expect(store.state.alertModal).toMatchObject(outcome);
    // Both cases end before the entry check, so no request list may have been asked for.
    expect(sandbox.requestsTo('getPreOrdersPagination')).toHaveLength(0);
  });

  test('a check that fails shows the common failure dialog', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: revalidationCard(102, 2),
    });
    // An HTTP 500 is a failure and not a refusal, so the generic dialog appears in place of a
    // backend message.
    sandbox.setFault('getCheckRevalidate', 'http500');
    await store.actions.checkStepsFlowRevalidate(jest.fn());
    expect(store.state.alertModal).toMatchObject({
      title: 'Atenção',
      message: 'Um erro inesperado aconteceu! Tente novamente.',
    });
    expect(store.state.loading).toBe(false);
  });
});

describe('resuming a request', () => {
  // Loads page 0 through the real listing, so the resumed object has the shape the history screen
  // would pass on.
  const requestOf = async (store: Store, id: number) => {
    await store.actions.getPreOrdersPagination(0);
    const found = store.state.preOrder.list.find((preOrder) => preOrder.codigoRequisicao === id);
    if (!found) throw new Error(`no request ${id}`);
    return found;
  };
  // Progress that fits neither request: steps 6 and 10 done, 3 rejected. A resume that added to it
  // instead of replacing it would show up in the comparisons.
  const leftovers = {
    ...initialState.viasFloripa,
    studentFloripaDoneSteps: [6, 10],
    studentFloripaRejectedSteps: [3],
  };

  test('an open request counts the steps before its current one as done', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: { users, viasFloripa: leftovers },
    });
    const preOrder: PreOrder = await requestOf(store, 8001);
    const navigate = jest.fn();
    await store.actions.getExistingViaPreOrder(navigate, preOrder);
    // The current step of 8001 is 5. In the list 1, 2, 11, 3, 5, 6, 10 the steps before it are 1,
    // 2, 11 and 3; order in the list counts, not the size of the code, which is why 11 is
    // included.
    expect(store.state.viasFloripa).toMatchObject({
      preOrderId: 8001,
      preOrderNextStep: 5,
      studentFloripaDoneSteps: [1, 2, 11, 3],
      studentFloripaRejectedSteps: [],
      firstViaStudentFloripaPersonCpf: demoPassenger.cpf,
    });
    // Carrier and card type come from the resumed request, since the starting state chose neither.
    expect(store.state.vias).toMatchObject({ selectedCarrier: 2, selectedCardType: 58 });
    // Resuming an open request only restores local state; the backend is told nothing until a step
    // is finished.
    expect(sandbox.requestsTo('getStudentUpdatePreOrder')).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('StepsFlowHub');
  });

  test('a rejected request goes back to its rejected step and is submitted once it is redone', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: { users, viasFloripa: leftovers },
    });
    const preOrder = await requestOf(store, 8002);
    // The step list of a first copy is asked for by the stored request type, so it must be set
    // before the request is resumed.
    store.actions.updatePreOrderState('preOrderType', preOrder.tipoRequisicao);
    const navigate = jest.fn();
    await store.actions.getExistingViaPreOrder(navigate, preOrder);
    // Everything up to the current step 10 counts as done except the rejected step 5, which
    // becomes the next one.
    expect(store.state.viasFloripa).toMatchObject({
      studentFloripaDoneSteps: [1, 2, 11, 3, 6, 10],
      studentFloripaRejectedSteps: [5],
      preOrderNextStep: 5,
    });
    expect(navigate).toHaveBeenLastCalledWith('StepsFlowHub');
    await store.actions.setNewStepPreOrder(navigate, 5);
    const updates = sandbox.requestsTo('getStudentUpdatePreOrder').map((call) => call.query);
    // Resuming records 10 with 5 as next, which sends the request back. Redoing 5 leaves no
    // rejected step, so the second update names 10 as next and the final screen opens.
    expect(updates).toEqual([
      { codigoRequisicao: '8002', codigoEtapaAtual: '10', codigoProximaEtapa: '5' },
      { codigoRequisicao: '8002', codigoEtapaAtual: '5', codigoProximaEtapa: '10' },
    ]);
    expect(store.state.viasFloripa.studentFloripaRejectedSteps).toEqual([]);
    expect(navigate).toHaveBeenLastCalledWith('FirstViaStudentFloripaProofValidated');
    // Sent for analysis, it is listed as such: no longer a request to resume.
    expect(await requestOf(store, 8002)).toMatchObject({
      codigoStatusAtual: 2,
      nomeStatusAtual: 'Em análise',
      codigoEtapaAtual: 10,
      rejeicoesLista: [],
    });
  });

  test('a current step missing from the list marks only the rejected steps', async () => {
    const { store } = createSandboxStore({ signedIn: true, state: { users } });
    // No step has code 99, so there is no position from which to count the earlier steps as done.
    const preOrder = { ...(await requestOf(store, 8002)), codigoEtapaAtual: 99 };
    const navigate = jest.fn();
    await store.actions.getExistingViaPreOrder(navigate, preOrder);
    // The done list stays empty, yet the rejected step is still marked and the hub still opens,
    // together with a dialog.
    expect(store.state.viasFloripa.studentFloripaDoneSteps).toEqual([]);
    expect(store.state.viasFloripa.studentFloripaRejectedSteps).toEqual([5]);
    expect(store.state.alertModal.title).toBe('Atenção');
    expect(navigate).toHaveBeenCalledWith('StepsFlowHub');
  });
});

describe('recording a step', () => {
  // A request halfway through a short list: step 1 is done and step 2, the last, is next.
  const working: Partial<GlobalState> = {
    users,
    viasFloripa: {
      ...initialState.viasFloripa,
      preOrderId: 8001,
      preOrderSteps: [
        { codigoEtapa: 1, ordem: 1 },
        { codigoEtapa: 2, ordem: 2 },
      ],
      preOrderNextStep: 2,
      studentFloripaDoneSteps: [1],
    },
  };

  test('the last step tells the backend null and opens the hub', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: working });
    const navigate = jest.fn();
    await store.actions.setNewStepPreOrder(navigate, 2);
    // The query carries the word null, while the store below holds a real null.
    expect(sandbox.requestsTo('getStudentUpdatePreOrder')[0].query.codigoProximaEtapa).toBe('null');
    expect(store.state.viasFloripa.preOrderNextStep).toBeNull();
    expect(navigate).toHaveBeenCalledWith('StepsFlowHub');
  });

  test('a refusal keeps the user on the step with the step marked done', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: working });
    sandbox.setFault('getStudentUpdatePreOrder', { kind: 'refusal', message: 'Etapa inválida.' });
    const navigate = jest.fn();
    await store.actions.setNewStepPreOrder(navigate, 2);
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Etapa inválida.' });
    // The step is marked done before the call and preOrderNextStep moves only on success, so after
    // a refusal the two disagree: 2 is both done and next.
    expect(store.state.viasFloripa).toMatchObject({
      preOrderNextStep: 2,
      studentFloripaDoneSteps: [1, 2],
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.loading).toBe(false);
  });
});

describe('every fault', () => {
  // Each row names an entry into the flow, the state it needs and the action to run. Navigation is
  // a no-op because the shared fault helper does the checking.
  test.each<[string, Partial<GlobalState>, (store: Store) => unknown]>([
    [
      'a new first copy',
      onCarrier(secondCarrierId),
      (store) => store.actions.checkStepsFlowFirstViaGeral(() => {}, 58, '25.00'),
    ],
    [
      'a revalidation',
      revalidationCard(102, 2),
      (store) => store.actions.checkStepsFlowRevalidate(() => {}),
    ],
    [
      'a creation',
      { users },
      (store) => store.actions.createNewPreOrder(() => {}, demoPassenger.cpf, 1, 5, 58, null),
    ],
  ])('%s survives every fault', async (_case, state, act) => {
    await expectSurvivesFaults({ signedIn: true, state, act, secrets: [demoPassenger.cpf] });
  });
});
