/*
 * Covers the delivery part of the student flow: the address look-up by CEP, the delivery fee, and
 * the carrier's message that precedes the order summary. The fee action runs into the message
 * action, so its test follows both requests through to the final navigation. Failures are produced
 * by sandbox faults, by an emptied state list or by a replaced transport, and the tests then check
 * what was written, what was left alone and whether the summary opened.
 */
import { demoCarrierId } from '../../../sandbox/data/transportCards';
import { setFetch } from '../../services/transport';
import { provinces } from '../../testing/accountData';
import { expectSurvivesFaults, type Silence } from '../../testing/faults';
import { backgroundLoads } from '../../testing/silences';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { ViasState } from '../vias/slice';

/**
 * Holds the CEP both bare and masked; the requests are expected to carry the bare digits.
 */
const address: Partial<ViasState> = {
  studentZipCode: '35500010',
  studentZipCodeMask: '35500-010',
  studentStreet: 'Rua das Acácias',
  studentNumberStreet: '120',
  studentComplement: 'Casa 2',
  studentNeighborhood: 'Centro',
  studentCity: 'Trulan',
  studentProvince: 'MG',
  studentProvinceCode: '31',
};

/**
 * The provinces are part of the state because the look-up needs them to resolve the state of the
 * address it finds. `as const` keeps 'first' a literal type instead of widening it to string.
 */
function stateWith(vias: Partial<ViasState>) {
  return {
    vias: {
      ...initialState.vias,
      type: 'first' as const,
      selectedCarrier: demoCarrierId,
      selectedCardType: 1,
      ...vias,
    },
    users: { ...initialState.users, provinces },
  };
}

describe('student delivery', () => {
  test('a CEP look-up fills the address and empties the number and the complement', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: stateWith(address) });
    await store.actions.getAddressByZipCodeStudentVias();
    expect(sandbox.requestsTo('getAddressByZipCode')[0].query.cep).toBe('35500010');
    expect(store.state.vias).toMatchObject({
      studentStreet: 'Rua das Acácias',
      studentNeighborhood: 'Centro',
      studentCity: 'Trulan',
      studentProvince: 'MG',
      studentNumberStreet: '',
      studentComplement: '',
    });
  });

  // With no provinces loaded, the state found for the CEP cannot be matched, so the write step is
  // never reached. Even the number and the complement, which a successful look-up empties, stay as
  // typed.
  test('an unknown state keeps the address as typed and shows the common dialog', async () => {
    const { store } = createSandboxStore({
      signedIn: true,
      state: { ...stateWith(address), users: { ...initialState.users, provinces: [] } },
    });
    await store.actions.getAddressByZipCodeStudentVias();
    expect(store.state.vias).toMatchObject(address);
    expect(store.state.alertModal.title).toBe('Atenção');
  });

  // One action sends two requests, the fee and then the carrier's message. Awaiting it is enough
  // to see both, because the fee's success handler awaits the summary action.
  test('the fee is sent for the student address, stored with a point and opens the summary', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: stateWith(address) });
    const navigate = jest.fn();
    await store.actions.getFirstViaDeliverTaxStudent(navigate);
    expect(sandbox.requestsTo('postDeliverTax')[0].body).toEqual({
      cdTipoCartao: 1,
      enderecoEntrega: {
        tipoLogradouro: null,
        logradouro: 'Rua das Acácias',
        numeroLogradouro: '120',
        complementoLogradouro: 'Casa 2',
        nomeBairro: 'Centro',
        nomeMunicipio: 'Trulan',
        siglaUF: 'MG',
        cep: '35500010',
      },
    });
    expect(store.state.vias.studentDeliverTax).toBe('12.50');
    // The query holds text, so the booleans arrive as 'true' and the fixed post 0 as '0'.
    expect(sandbox.requestsTo('getViasMessage')[0].query).toMatchObject({
      codPosto: '0',
      isPrimeiraVia: 'true',
      isEntrega: 'true',
    });
    expect(store.state.vias.summaryMessage).toBe('A entrega é feita em até 5 dias úteis.');
    expect(navigate).toHaveBeenCalledWith('StudentViasOrderSummary', {
      backTo: 'FirstViaStudentSelectAddress',
    });
  });

  // The fee is written only on success, so it keeps its initial 0, and the summary that would
  // follow is never opened.
  test('a refused fee keeps the form and writes no fee', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: stateWith(address) });
    sandbox.setFault('postDeliverTax', 'refusal');
    const navigate = jest.fn();
    await store.actions.getFirstViaDeliverTaxStudent(navigate);
    expect(store.state.alertModal.title).toBe('Erro');
    expect(store.state.vias.studentDeliverTax).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  // A refusal or an HTTP 500 still opens the summary, with a null message. A reply that arrives
  // but cannot be read opens nothing. Starting from 'old' shows that all three clear the earlier
  // message.
  test.each([
    ['refused', 'refusal', null, true],
    ['unanswered', 'http500', null, true],
    ['unreadable', null, null, false],
  ] as const)('a %s carrier message leaves the notice out', async (_c, fault, message, opens) => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: stateWith({ summaryMessage: 'old' }),
    });
    // The unreadable row has no fault to set. Its reply is a success whose only record is empty,
    // so the trouble starts while the record is read.
    if (fault) sandbox.setFault('getViasMessage', fault);
    else
      setFetch(async () => ({
        status: 200,
        text: async () => JSON.stringify({ Mensagem: 'Sucesso', ListaObjeto: [{}] }),
      }));
    const navigate = jest.fn();
    await store.actions.goToStudentViasOrderSummary(
      navigate,
      'FirstViaStudentWithdrawConfirm',
      true,
      false,
    );
    expect(store.state.vias.summaryMessage).toBe(message);
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    // No dialog may appear even on a refusal, since this call replaces the default handlers with
    // its own.
    expect(store.state.alertModal.visible).toBe(false);
  });

  test('the three actions survive faults', async () => {
    type Act = (store: ReturnType<typeof createSandboxStore>['store']) => unknown;
    // The look-up must report every fault, hence the empty allowance. The other two end in the
    // message request, whose trouble shows no dialog. `satisfies` also gives the `store`
    // parameters their type.
    for (const [act, silent] of [
      [(store) => store.actions.getAddressByZipCodeStudentVias(), {}],
      [
        (store) => store.actions.getFirstViaDeliverTaxStudent(jest.fn()),
        backgroundLoads.carrierMessage,
      ],
      [
        (store) =>
          store.actions.goToStudentViasOrderSummary(
            jest.fn(),
            'FirstViaStudentProofError',
            true,
            false,
          ),
        backgroundLoads.carrierMessage,
      ],
    ] satisfies [Act, Silence][]) {
      await expectSurvivesFaults({ signedIn: true, state: stateWith(address), act, silent });
    }
  });
});
