/*
 * Tests the start of a first copy against the sandbox backend: listing carriers, checking that a
 * card type may be ordered, and saving the sign-up form. Card type 1, the student card, takes its
 * own branch both in the check and after the save, so the cases cover it beside type 4. They look
 * at the request sent, the slices afterwards and the navigation, and end with fault runs for the
 * check and the save.
 */
import { demoCarrierId } from '../../../sandbox/data/transportCards';
import { refusedCardType } from '../../../sandbox/data/cardIssuance';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { LocalizationCarrier } from '../user/slice';
import type { ViasState } from './slice';

/**
 * The overrides are spread last, so a case can replace any vias field, the selected carrier
 * included.
 */
const carrierState = (vias: Partial<ViasState> = {}) => ({
  vias: { ...initialState.vias, selectedCarrier: demoCarrierId, ...vias },
});

/**
 * The spaces around the name make trimming visible. The birthdate is held twice: the masked text
 * is converted for the backend, while the bare digits go to the user record.
 */
const signUpForm: Partial<ViasState> = {
  mothersName: ' Maria Conceicao ',
  gender: 'F',
  birthdate: '15011990',
  birthdateMask: '15/01/1990',
};

describe('getFirstCarriers', () => {
  test('lists the carriers that issue copies, a missing logo as empty text', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    const navigate = jest.fn();
    await store.actions.getFirstCarriers(navigate);
    expect(store.state.vias.listCarriers).toEqual([
      { id: 2, name: 'Trulan Transportes', logo: expect.stringContaining('trulan') },
      { id: 5, name: 'Via Metropolitana Sul', logo: '' },
    ]);
    expect(navigate).toHaveBeenCalledWith('FirstVia');
  });
});

describe('checkCanOrderFirstVia', () => {
  test('the student card shows the carrier terms without navigating', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: carrierState() });
    const navigate = jest.fn();
    await store.actions.checkCanOrderFirstVia(navigate, 1);
    // Numbers filled into the endpoint come back as text in the query. The 4 here is the request
    // type of the terms call, not a card type; the order check below sends 1 in a different
    // parameter.
    expect(sandbox.requestsTo('getFirstViaTerms')[0].query).toEqual({
      codOperadora: String(demoCarrierId),
      tipoPedido: '4',
    });
    expect(store.state.viasTermsModal).toEqual({
      visible: true,
      terms: expect.stringContaining('Autorizo a Trulan'),
    });
    // The terms modal is the whole outcome for the student card; moving on is left to a later
    // step.
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.loading).toBe(false);
  });

  test('another card type asks for a first copy (1) and opens the photos', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: carrierState() });
    const navigate = jest.fn();
    await store.actions.checkCanOrderFirstVia(navigate, 4);
    expect(sandbox.requestsTo('getCanOrderVias')[0].query).toEqual({
      idOperadora: String(demoCarrierId),
      idTipoCartao: '4',
      tipoSolicitacao: '1',
    });
    expect(navigate).toHaveBeenCalledWith('FirstViaWelcome');
  });

  test('a refused order shows the reason under "Erro" and stays', async () => {
    const { store } = createSandboxStore({ signedIn: true, state: carrierState() });
    const navigate = jest.fn();
    // No fault is set: the sandbox refuses this card type itself, so its own message must reach
    // the dialog.
    await store.actions.checkCanOrderFirstVia(navigate, refusedCardType);
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Erro',
      message: expect.stringContaining('pedido de via em andamento'),
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  // Type 1 goes through the terms request and type 4 through the order check, so both branches
  // meet the faults.
  test.each([1, 4])('card type %p survives every fault', async (cardType) => {
    await expectSurvivesFaults({
      signedIn: true,
      state: carrierState(),
      act: (store) => store.actions.checkCanOrderFirstVia(() => {}, cardType),
    });
  });
});

describe('sendFirstViaSignUpData', () => {
  test('sends the trimmed name and the date year first, keeps them on the user and empties the form', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: carrierState({ ...signUpForm, selectedCardType: 4 }),
    });
    const navigate = jest.fn();
    await store.actions.sendFirstViaSignUpData(navigate);
    // The masked '15/01/1990' leaves as '1990-01-15', and the name without its outer spaces.
    expect(sandbox.requestsTo('postEditUserComplementVias')[0].body).toEqual({
      NomeMae: 'Maria Conceicao',
      DataNascimentoUsuario: '1990-01-15',
      SexoUsuario: 'F',
    });
    // The user record receives the trimmed name and the digits-only date, not the year-first form
    // sent to the backend.
    expect(store.state.users).toMatchObject({
      mothersName: 'Maria Conceicao',
      gender: 'F',
      birthdate: '15011990',
    });
    // The form is emptied once the save succeeds, after its values have been copied to the user.
    expect(store.state.vias).toMatchObject({
      mothersName: '',
      gender: null,
      birthdate: '',
      birthdateMask: '',
    });
    expect(navigate).toHaveBeenCalledWith('FirstViaWelcome');
    // Saving the form leads straight to the photos; the order check belongs to
    // checkCanOrderFirstVia and is not repeated here.
    expect(sandbox.requestsTo('getCanOrderVias')).toHaveLength(0);
  });

  test('the student card asks its plain consent question, naming the near carrier', async () => {
    // The question takes the carrier's name from localizationCarriers by the selected id, so the
    // user slice needs a matching entry; without one the name would be empty text.
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: {
        ...carrierState({ ...signUpForm, selectedCardType: 1 }),
        users: {
          ...initialState.users,
          localizationCarriers: [{ id: demoCarrierId, name: 'Trulan' } as LocalizationCarrier],
        },
      },
    });
    const navigate = jest.fn();
    await store.actions.sendFirstViaSignUpData(navigate);
    const { alertModal } = store.state;
    expect(alertModal).toMatchObject({
      visible: true,
      messageType: 'info',
      title:
        'Você permite o compartilhamento dos dados cadastrados no app e arquivo de foto com a Trulan?',
    });
    // The question is built from the app's own texts, unlike the terms that checkCanOrderFirstVia
    // fetches.
    expect(sandbox.requestsTo('getFirstViaTerms')).toHaveLength(0);
    expect(alertModal.buttons.map((button) => button.text)).toEqual(['Não', 'Sim']);
    // Both buttons are pressed in turn, 'Não' then 'Sim', so the recorded calls show each one's
    // target in that order.
    alertModal.buttons[0].press();
    alertModal.buttons[1].press();
    expect(navigate.mock.calls).toEqual([
      ['FirstViaStudentNoPermission'],
      ['FirstViaStudentWelcome'],
    ]);
  });

  test('a refused save keeps the form and the user record', async () => {
    // The body differs from the accepted one only in the name, which is enough for the sandbox to
    // refuse it without a fault being set.
    const { store } = createSandboxStore({
      signedIn: true,
      state: carrierState({ ...signUpForm, mothersName: 'Maria' }),
    });
    await store.actions.sendFirstViaSignUpData(jest.fn());
    expect(store.state.alertModal.title).toBe('Erro');
    expect(store.state.vias.mothersName).toBe('Maria');
    // The user record is written in the success handler, so a refusal must leave it at its initial
    // value.
    expect(store.state.users.mothersName).toBe(initialState.users.mothersName);
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      state: carrierState({ ...signUpForm, selectedCardType: 4 }),
      act: (store) => store.actions.sendFirstViaSignUpData(() => {}),
      secrets: ['Maria Conceicao', '1990-01-15'],
    });
  });
});
