/*
 * Runs getViasDeliverTax against a sandbox store and checks the request body, the stored fee, the
 * navigation and the dialogs. The tests share an approved request and a registered address. The
 * target screen passed in decides how a refusal ends: the registered address moves on to the form
 * for another one, while another address gets a dialog and stays.
 */
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { PreOrder } from '../preOrder/slice';
import type { DeliverTaxAddress } from './deliverTax';

/**
 * Only the card type reaches the request: codigoTipoCartao 1 is sent as cdTipoCartao 1.
 */
const approved = { codigoRequisicao: 8001, codigoTipoCartao: 1 } as PreOrder;
const state = { vias: { ...initialState.vias, selectedPreOrder: approved } };
const registered: DeliverTaxAddress = {
  zipCode: '30110000',
  zipCodeMask: '30110-000',
  street: 'Rua da Bahia',
  numberStreet: '1200',
  complement: '',
  neighborhood: 'Centro',
  city: 'Trulan',
  province: 'MG',
  provinceCode: '13',
  addressType: 'Rua',
};

describe('getViasDeliverTax', () => {
  test('stores the fee with a decimal point and opens the registered-address screen', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state });
    const navigate = jest.fn();
    await store.actions.getViasDeliverTax(navigate, registered, 'ViasSelectDeliverAddress');
    expect(store.state.viasFloripa.viasDeliverTax).toBe('12.50');
    expect(navigate).toHaveBeenCalledWith('ViasSelectDeliverAddress');
    expect(store.state.loading).toBe(false);
    // The body is compared whole, so an extra or missing address field fails here; the CEP goes
    // out as bare digits, not as the masked 30110-000.
    expect(sandbox.requestsTo('postDeliverTax')[0].body).toEqual({
      cdTipoCartao: 1,
      enderecoEntrega: {
        tipoLogradouro: 'Rua',
        logradouro: 'Rua da Bahia',
        numeroLogradouro: '1200',
        complementoLogradouro: '',
        nomeBairro: 'Centro',
        nomeMunicipio: 'Trulan',
        siglaUF: 'MG',
        cep: '30110000',
      },
    });
  });

  test.each(['refusal', 'http500'] as const)(
    'a fee ending in %s opens the form for another address without a message',
    async (fault) => {
      const { store, sandbox } = createSandboxStore({ signedIn: true, state });
      sandbox.setFault('postDeliverTax', fault);
      const navigate = jest.fn();
      await store.actions.getViasDeliverTax(navigate, registered, 'ViasSelectDeliverAddress');
      expect(navigate).toHaveBeenCalledWith('ViasSelectDeliverOtherAddress', {
        backTo: 'FirstViaStudentFloripaSelectDeliver',
      });
      // No fee was stored before the fault, so the slice still holds its starting 0.
      expect(store.state.viasFloripa.viasDeliverTax).toBe(0);
      expect(store.state.alertModal.visible).toBe(false);
    },
  );

  test('another address priced goes on to the summary; refused, it shows "Erro" and stays', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state });
    const navigate = jest.fn();
    // An undefined street type drops the tipoLogradouro key from the body altogether, which the
    // check on the first request below confirms.
    const other = { ...registered, addressType: undefined };
    await store.actions.getViasDeliverTax(navigate, other, 'StudentFloripaViasOrderSummary');
    expect(store.state.viasFloripa.viasDeliverTax).toBe('12.50');
    expect(sandbox.requestsTo('postDeliverTax')[0].body).not.toHaveProperty(
      'enderecoEntrega.tipoLogradouro',
    );
    expect(navigate).toHaveBeenCalledWith('StudentFloripaViasOrderSummary', {
      backTo: 'ViasSelectDeliverOtherAddress',
    });
    sandbox.setFault('postDeliverTax', { kind: 'refusal', message: 'Fora da área de entrega.' });
    // Forgets the navigation of the successful pricing, so the final check covers the refused one
    // alone.
    navigate.mockClear();
    await store.actions.getViasDeliverTax(navigate, other, 'StudentFloripaViasOrderSummary');
    expect(store.state.alertModal).toMatchObject({
      title: 'Erro',
      message: 'Fora da área de entrega.',
    });
    // The refusal came after a successful pricing, so the fee of the first call must still be
    // there.
    expect(store.state.viasFloripa.viasDeliverTax).toBe('12.50');
    expect(navigate).not.toHaveBeenCalled();
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      state,
      act: (store, _sandbox, navigate) =>
        store.actions.getViasDeliverTax(navigate, registered, 'ViasSelectDeliverAddress'),
      // The registered address that cannot be priced opens the form for another one.
      errorRoutes: ['ViasSelectDeliverOtherAddress'],
    });
  });
});
