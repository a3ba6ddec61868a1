import { demoPassenger } from '../../../sandbox/data/account';
import { demoCarrierId } from '../../../sandbox/data/transportCards';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';

const withCarrier = (selectedCarrier: number | null) => ({
  customer: { ...initialState.customer, selectedCarrier },
});

describe('getCarriers', () => {
  test('keeps one carrier per id, named by its first card, in order of first appearance', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    const cards = sandbox.data.transportCards.cardsByUser[demoPassenger.id].slice(0, 3);
    sandbox.data.transportCards.cardsByUser[demoPassenger.id] = cards;
    cards[0].urlLogoOperadora = 'l2';
    cards.splice(1, 0, {
      ...cards[0],
      CodigoOperadora: 9,
      NomeOperadora: 'Outra',
      urlLogoOperadora: 'l9',
    });
    cards.push({ ...cards[0], CodigoOperadora: 9, NomeOperadora: 'Outra de novo' });
    const navigate = jest.fn();
    await store.actions.getCarriers(navigate, 'ServicesCharges');

    expect(store.state.customer.carriers).toEqual([
      { id: demoCarrierId, name: 'Trulan Transportes', logo: 'l2' },
      { id: 9, name: 'Outra', logo: 'l9' },
    ]);
    expect(navigate).toHaveBeenCalledWith('ServicesCharges');
    expect(store.state.loading).toBe(false);
  });

  test('uses the list of a refusal; without a list it stays and only logs', async () => {
    const runs = await expectSurvivesFaults({
      signedIn: true,
      act: (store) => store.actions.getCarriers(jest.fn(), 'ServicesCharges'),
      silent: { all: 'Mensagem is ignored, whatever list comes is used; no reply is only logged.' },
    });
    const refused = runs.find((run) => run.fault === 'refusal')!;
    expect(refused.store.state.customer.carriers).toEqual([]);
    for (const run of runs.filter((candidate) =>
      ['timeout', 'http500'].includes(candidate.fault!),
    )) {
      expect(run.sandbox.data.general.errorReports).toEqual([
        expect.objectContaining({ functionName: 'getCarriers', file: 'customer.action' }),
      ]);
    }
  });
});

describe('getServicesCharges', () => {
  test('sends the selected carrier in the OperatorId header and returns its page', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: withCarrier(demoCarrierId),
    });
    const page = await store.actions.getServicesCharges();

    expect(page).toMatch(/^https?:\/\/.+\/paginas\/conveniencia\/trulan\.html$/);
    const [sent] = sandbox.requestsTo('getServicesCharges');
    expect(sent.headers).toMatchObject({ operatorid: String(demoCarrierId) });
    expect(sent.headers.authorization).toBeTruthy();
    expect(store.state.loading).toBe(false);
  });

  test.each([
    ['no page for the carrier', 77, null],
    ['an address that is not a web page', demoCarrierId, 'javascript:alert(1)'],
  ])('%s returns nothing and shows the common dialog', async (_case, carrier, stored) => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: withCarrier(carrier) });
    if (stored) sandbox.data.charges.feePages[demoCarrierId] = stored;
    const page = await store.actions.getServicesCharges();

    expect(page).toBeUndefined();
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Atenção',
      message: 'Um erro inesperado aconteceu! Tente novamente.',
    });
  });

  test('survives every fault, each time without an address', async () => {
    const runs = await expectSurvivesFaults({
      signedIn: true,
      state: withCarrier(demoCarrierId),
      act: async (store) => {
        expect(await store.actions.getServicesCharges()).toBeUndefined();
      },
    });
    expect(runs.every((run) => run.store.state.alertModal.visible)).toBe(true);
  });
});
