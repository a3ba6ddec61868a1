/*
 * Follows a card copy from the service posts and the CEP to the delivery fee and the order
 * summary, through the store's actions and the sandbox backend. The tests seed the `vias` slice,
 * run an action, then look at the request sent, the slice and the route opened. Two kinds of
 * trouble are kept apart: an unreadable fee or an unknown state stops the passenger with the
 * common dialog, while a carrier message that cannot be had is passed over and the summary opens
 * without it.
 */
import { secondCarrierId } from '../../../sandbox/data/cardRequests';
import { demoCarrierId } from '../../../sandbox/data/transportCards';
import { provinces } from '../../testing/accountData';
import { expectSurvivesFaults } from '../../testing/faults';
import { backgroundLoads } from '../../testing/silences';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { ViasState } from './slice';

/**
 * A completely filled delivery form; tests spread it and lay their own fields over it.
 */
const address: Partial<ViasState> = {
  zipCode: '35500010',
  zipCodeMask: '35500-010',
  street: 'Rua das Acácias',
  numberStreet: '120',
  complement: '',
  neighborhood: 'Centro',
  city: 'Trulan',
  province: 'MG',
  provinceCode: '31',
};

/**
 * `vias` is spread after the demo carrier, so a test can replace the carrier by passing
 * `selectedCarrier`. The states are seeded because a CEP look-up needs to find its state among
 * them.
 */
function stateWith(vias: Partial<ViasState>) {
  return {
    vias: { ...initialState.vias, selectedCarrier: demoCarrierId, ...vias },
    users: { ...initialState.users, provinces },
  };
}

describe('service posts', () => {
  test('maps the posts with their state abbreviation, inactive ones included', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: stateWith({}) });
    const navigate = jest.fn();
    await store.actions.goToSecondViaSelectWithdrawPlace(navigate);
    // The query holds text, so the numeric carrier id is compared as '2'.
    expect(sandbox.requestsTo('getCarriersWithdrawPlaces')[0].query.IdOperadora).toBe('2');
    const [central, station] = store.state.vias.listWithdrawPlaces;
    expect(central).toEqual({
      id: 301,
      name: 'Posto Central',
      adress: {
        streetType: 'Rua',
        street: 'da Bahia',
        number: '1148',
        complement: 'Loja 2',
        neighborhood: 'Centro',
        city: 'Trulan',
        uf: 'MG',
        cep: '30160011',
      },
      phone: { areaCode: '31', phoneNumber: '32223333' },
      active: true,
    });
    expect(station.active).toBe(false);
    expect(navigate).toHaveBeenCalledWith('SecondViaSelectWithdraw');
  });

  test('a post whose optional fields are missing or null reads with empty texts', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: stateWith({}) });
    // `as never` lets the record omit fields its type asks for. Missing texts become empty, but a
    // null `CodigoUF` leaves `uf` null, and a null `PostoInativo` counts as not inactive, so the
    // post reads as active.
    sandbox.data.cardIssuance.postsByCarrier[demoCarrierId] = [
      { CodigoPosto: 9, NomePosto: 'Posto', CodigoUF: null, PostoInativo: null } as never,
    ];
    // The test above goes through the second-copy action, this one through the first-copy action;
    // both fill the same list.
    await store.actions.goToFirstViaSelectWithdrawPlace(jest.fn());
    expect(store.state.vias.listWithdrawPlaces[0]).toMatchObject({
      adress: { street: '', number: '', uf: null, cep: '' },
      phone: { areaCode: '', phoneNumber: '' },
      active: true,
    });
  });
});

describe('getAddressByZipCodeVias', () => {
  test('fills the address from the CEP and empties number and complement', async () => {
    // Number and complement are filled in beforehand, since only then can the test show that the
    // look-up empties them.
    const { store } = createSandboxStore({
      signedIn: true,
      state: stateWith({ zipCode: '88010400', numberStreet: '12', complement: 'Casa' }),
    });
    await store.actions.getAddressByZipCodeVias();
    expect(store.state.vias).toMatchObject({
      street: 'Rua Felipe Schmidt',
      neighborhood: 'Centro',
      city: 'Florianópolis',
      province: 'SC',
      provinceCode: '42',
      numberStreet: '',
      complement: '',
    });
  });

  test('a state outside the list shows the common dialog and changes nothing', async () => {
    // Kept in a variable so that the slice can afterwards be compared with its start as a whole.
    // The CEP 99990000 gives a state that is not in `provinces`, and the look-up must fail before
    // it writes a single field.
    const typed = stateWith({ ...address, zipCode: '99990000' });
    const { store } = createSandboxStore({ signedIn: true, state: typed });
    await store.actions.getAddressByZipCodeVias();
    expect(store.state.alertModal.title).toBe('Atenção');
    expect(store.state.vias).toEqual(typed.vias);
    expect(store.state.loading).toBe(false);
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      state: stateWith({ zipCode: '35500010' }),
      act: (store) => store.actions.getAddressByZipCodeVias(),
    });
  });
});

describe('delivery fee and the summary', () => {
  test('a first copy sends the address, keeps the fee with a point and asks the delivery message', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: stateWith({ ...address, selectedCardType: 1 }),
    });
    const navigate = jest.fn();
    await store.actions.getFirstViaDeliverTax(navigate);
    // The body uses the bare `zipCode` and not its mask, and the abbreviation 'MG' and not the
    // code '31'. The form has no field for the street type, so `tipoLogradouro` goes out as null.
    expect(sandbox.requestsTo('postDeliverTax')[0].body).toEqual({
      cdTipoCartao: 1,
      enderecoEntrega: {
        tipoLogradouro: null,
        logradouro: 'Rua das Acácias',
        numeroLogradouro: '120',
        complementoLogradouro: '',
        nomeBairro: 'Centro',
        nomeMunicipio: 'Trulan',
        siglaUF: 'MG',
        cep: '35500010',
      },
    });
    expect(store.state.vias.deliverTax).toBe('12.50');
    // A delivery has no service post, so `codPosto` is '0'; the flags travel as text like the ids.
    expect(sandbox.requestsTo('getViasMessage')[0].query).toEqual({
      codOperadora: '2',
      codPosto: '0',
      isPrimeiraVia: 'true',
      isEntrega: 'true',
    });
    expect(store.state.vias.summaryMessage).toBe('A entrega é feita em até 5 dias úteis.');
    expect(navigate).toHaveBeenCalledWith('ViasOrderSummary', { backTo: 'FirstViaSelectAdress' });
    expect(store.state.loading).toBe(false);
  });

  // The kept fee is text with a point and two decimals: 'R$ 25,90' drops the currency sign and
  // turns its comma into a point, '12,5' is padded to '12.50', and '7' gains its cents.
  test.each([
    ['12,5', '12.50'],
    ['R$ 25,90', '25.90'],
    ['7', '7.00'],
  ])('a fee written %p is kept as %p', async (fee, kept) => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: stateWith({ ...address, selectedCardType: 3 }),
    });
    // The sandbox finds the fee by card type, so this key has to match the `selectedCardType`
    // seeded above.
    sandbox.data.cardRequests.deliverTaxByCardType[3] = fee;
    await store.actions.getSecondViaDeliverTax(jest.fn());
    expect(store.state.vias.deliverTax).toBe(kept);
  });

  // Nothing is salvaged from a text that only resembles an amount: '12,50 reais' is not cut down
  // to 12.50, '1e3' is not taken as 1000, and '25,9O' ends in the letter O.
  test.each(['abc', '1,234.56', '25,9O', '', '1e3', '-5', '12,50 reais'])(
    'a fee written %p fails the look-up: the common dialog, no summary',
    async (fee) => {
      const { store, sandbox } = createSandboxStore({
        signedIn: true,
        state: stateWith({ ...address, selectedCardType: 3 }),
      });
      sandbox.data.cardRequests.deliverTaxByCardType[3] = fee;
      const navigate = jest.fn();
      await store.actions.getSecondViaDeliverTax(navigate);
      // The number 0 means that no fee was taken; a fee that was read is a text such as '12.50'.
      expect(store.state.vias.deliverTax).toBe(0);
      expect(store.state.alertModal.title).toBe('Atenção');
      expect(navigate).not.toHaveBeenCalled();
      expect(store.state.loading).toBe(false);
    },
  );

  test('a withdrawal asks the message of the chosen post', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: stateWith({ selectedWithdrawPlace: 302 }),
    });
    const navigate = jest.fn();
    // Both flags are false, for a second copy that is picked up, and the chosen post 302 is sent
    // where a delivery sends '0'.
    await store.actions.goToViasOrderSummary(navigate, 'SecondViaSelectWithdraw', false, false);
    expect(sandbox.requestsTo('getViasMessage')[0].query).toEqual({
      codOperadora: '2',
      codPosto: '302',
      isPrimeiraVia: 'false',
      isEntrega: 'false',
    });
    expect(navigate).toHaveBeenCalledWith('ViasOrderSummary', {
      backTo: 'SecondViaSelectWithdraw',
    });
  });

  // The columns are the case, the carrier and the fault set on the message request. With null no
  // fault is set, and the empty list is the sandbox's normal answer for the second carrier.
  test.each([
    ['an empty list', secondCarrierId, null],
    ['a refusal', 99, 'refusal'],
    ['a failed request', demoCarrierId, 'http500'],
  ] as const)(
    '%s opens the summary without a message or a dialog',
    async (_case, carrier, fault) => {
      const { store, sandbox } = createSandboxStore({
        signedIn: true,
        state: stateWith({ selectedCarrier: carrier, summaryMessage: 'antiga' }),
      });
      if (fault) sandbox.setFault('getViasMessage', fault);
      const navigate = jest.fn();
      await store.actions.goToViasOrderSummary(navigate, 'FirstViaSelectAdress', true, true);
      // The seeded 'antiga' must be gone, or the summary would show a message left from an earlier
      // order.
      expect(store.state.vias.summaryMessage).toBeNull();
      expect(navigate).toHaveBeenCalledWith('ViasOrderSummary', { backTo: 'FirstViaSelectAdress' });
      expect(store.state.alertModal.visible).toBe(false);
      expect(store.state.loading).toBe(false);
    },
  );

  test('an exception on the way is logged; nothing opens and no dialog shows', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: stateWith({}) });
    // The message request has no fault here; the exception comes from opening the summary.
    const navigate = jest.fn(() => {
      throw new Error('navigation gone');
    });
    await store.actions.goToViasOrderSummary(navigate, 'FirstViaSelectAdress', true, true);
    // Even with the request in order, no message may stay in the slice once the summary failed to
    // open.
    expect(store.state.vias.summaryMessage).toBeNull();
    expect(store.state.alertModal.visible).toBe(false);
    expect(store.state.loading).toBe(false);
    // As no dialog appears, the log entry is where this failure can be seen, under the action's
    // name and the slice's file tag.
    expect(sandbox.requestsTo('postSendLogError')[0].body).toMatchObject({
      functionName: 'goToViasOrderSummary',
      file: 'vias.action',
    });
  });

  test.each(['getFirstViaDeliverTax', 'getSecondViaDeliverTax'] as const)(
    '%s survives every fault',
    async (action) => {
      await expectSurvivesFaults({
        signedIn: true,
        state: stateWith({ ...address, selectedCardType: 4 }),
        // A missing carrier message shows no dialog, as the cases above check, so that request is
        // passed as `silent` to the fault run.
        act: (store) => store.actions[action](() => {}),
        silent: backgroundLoads.carrierMessage,
      });
    },
  );
});
