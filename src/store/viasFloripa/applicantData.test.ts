/*
 * Checks that the applicant's data are sent in the form the backend takes, and that the CEP lookup
 * fills the address. Each test builds a store from one typed applicant, runs an action against the
 * sandbox backend and compares the requests and the resulting state. The step of the request may
 * move on only after the data were accepted, which the refusal test proves from the other side.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { usersWith } from '../../testing/accountData';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { ViasFloripaState } from './slice';

/**
 * The order is the position in the list plus one: code 11 comes third and code 3 fourth, so
 * finishing step 11 must lead to step 3. The codes themselves are not in ascending order.
 */
const steps = [1, 2, 11, 3, 5, 6, 10].map((codigoEtapa, index) => ({
  codigoEtapa,
  ordem: index + 1,
}));

/**
 * Several texts carry spaces at their ends on purpose, to show which ones are trimmed. Birth date,
 * phone and CEP are held both as digits and as masked text, so the tests can tell which form is
 * sent.
 */
const typed: Partial<ViasFloripaState> = {
  preOrderId: 8001,
  preOrderSteps: steps,
  preOrderNextStep: 11,
  studentFloripaDoneSteps: [1, 2],
  studentFloripaOtherName: ' Joao da Silva ',
  studentFloripaOtherRg: ' 1234567 ',
  studentFloripaOtherBirth: '17052004',
  studentFloripaOtherBirthMask: '17/05/2004',
  studentFloripaOtherGender: 'M',
  studentFloripaOtherMothersName: 'Maria da Silva ',
  studentFloripaOtherFathersName: '',
  studentFloripaOtherEmail: ' joao@example.com',
  studentFloripaOtherAreaCode: '37',
  studentFloripaOtherPhone: '988887777',
  studentFloripaOtherPhoneMask: '98888-7777',
  studentFloripaOtherZipCode: '35500010',
  studentFloripaOtherZipCodeMask: '35500-010',
  studentFloripaOtherStreet: 'Rua das Acácias ',
  studentFloripaOtherNumber: '12',
  studentFloripaOtherComplement: '',
  studentFloripaOtherNeighborhood: ' Centro',
  studentFloripaOtherCity: 'Trulan ',
  studentFloripaOtherProvince: 'MG',
  studentFloripaOtherProvinceCode: '31',
};

/**
 * The overrides are spread last and win over the typed values. The request type is 4, yet the data
 * must still go out as tipoRequisicao 1.
 */
function withApplicant(fields: Partial<ViasFloripaState> = {}) {
  return createSandboxStore({
    signedIn: true,
    state: {
      users: usersWith({ cpf: demoPassenger.cpf }),
      vias: { ...initialState.vias, selectedCarrier: 2, selectedCardType: 46 },
      preOrder: { ...initialState.preOrder, preOrderType: 4 },
      viasFloripa: { ...initialState.viasFloripa, ...typed, ...fields },
    },
  });
}

describe('validateStudentFloripaDataFirstVia', () => {
  test('sends the trimmed data in order, as type 1 with the slashed birth date, and records the step', async () => {
    const { store, sandbox } = withApplicant();
    const navigate = jest.fn();
    await store.actions.validateStudentFloripaDataFirstVia(navigate);
    const body = sandbox.requestsTo('postViasStudentData')[0].body as Record<string, unknown>;
    // Comparing entries as a list checks the order of the keys as well, which comparing two
    // objects would ignore. The city keeps its trailing space because it is sent as held, while
    // the street and neighbourhood are trimmed.
    expect(Object.entries(body)).toEqual([
      ['codigoRequisicao', 8001],
      ['codigoUsuario', demoPassenger.id],
      ['codigoOperadora', 2],
      ['codigoEstudante', ''],
      ['codigoTipoCartao', 46],
      ['tipoRequisicao', 1],
      ['nome', 'Joao da Silva'],
      ['rg', '1234567'],
      ['cpf', demoPassenger.cpf],
      ['dataNascimento', '17/05/2004'],
      ['genero', 'M'],
      ['email', 'joao@example.com'],
      ['ddd', '37'],
      ['telefone', '988887777'],
      ['nomeMae', 'Maria da Silva'],
      ['nomePai', ''],
      ['cep', '35500010'],
      ['logradouro', 'Rua das Acácias'],
      ['numero', '12'],
      ['complemento', ''],
      ['bairro', 'Centro'],
      ['municipio', 'Trulan '],
      ['UF', 'MG'],
    ]);
    // Finishing step 11 names step 3 as the next one, following the order of the list above.
    expect(sandbox.requestsTo('getStudentUpdatePreOrder')[0].query).toMatchObject({
      codigoRequisicao: '8001',
      codigoEtapaAtual: '11',
      codigoProximaEtapa: '3',
    });
    expect(navigate).toHaveBeenCalledWith('StepsFlowHub');
    // The finished step is added after the earlier ones, which stay.
    expect(store.state.viasFloripa.studentFloripaDoneSteps).toEqual([1, 2, 11]);
    expect(store.state.loading).toBe(false);
  });

  test('a person CPF held by the flow is sent instead of the passenger’s', async () => {
    // The signed-in passenger still has a CPF of his own here, so the test shows which of the two
    // takes precedence.
    const { store, sandbox } = withApplicant({ firstViaStudentFloripaPersonCpf: '24681357928' });
    await store.actions.validateStudentFloripaDataFirstVia(jest.fn());
    expect(sandbox.requestsTo('postViasStudentData')[0].body).toMatchObject({
      cpf: '24681357928',
    });
  });

  test('a refusal shows "Erro", keeps every field and records no step', async () => {
    const { store, sandbox } = withApplicant();
    sandbox.setFault('postViasStudentData', { kind: 'refusal', message: 'Dados divergentes.' });
    const navigate = jest.fn();
    await store.actions.validateStudentFloripaDataFirstVia(navigate);
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Dados divergentes.' });
    // The typed values include the finished steps 1 and 2 and next step 11, so this also shows
    // that progress did not move.
    expect(store.state.viasFloripa).toMatchObject(typed);
    // The step update must not even be requested once the data are refused.
    expect(sandbox.requestsTo('getStudentUpdatePreOrder')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      state: withApplicant().store.state,
      act: (store) => store.actions.validateStudentFloripaDataFirstVia(() => {}),
      secrets: ['1234567', '988887777'],
    });
  });
});

describe('getAddressByZipCodeStudentFloripaOther', () => {
  test('fills street, neighbourhood, city and state, and empties number and complement', async () => {
    // Street and state start empty, so their values can only come from the lookup. Number and
    // complement start filled, to show that they are cleared.
    const { store, sandbox } = withApplicant({
      studentFloripaOtherStreet: '',
      studentFloripaOtherNumber: '99',
      studentFloripaOtherComplement: 'Casa 2',
      studentFloripaOtherProvince: '',
      studentFloripaOtherProvinceCode: '',
    });
    await store.actions.getAddressByZipCodeStudentFloripaOther();
    expect(sandbox.requestsTo('getAddressByZipCode')[0].url).toContain(
      'EnderecoUsuario/BuscarEnderecoCEP?cep=35500010',
    );
    // The neighbourhood was ' Centro' and the city 'Trulan ', so the values without spaces show
    // that both were replaced and not merely kept.
    expect(store.state.viasFloripa).toMatchObject({
      studentFloripaOtherStreet: 'Rua das Acácias',
      studentFloripaOtherNeighborhood: 'Centro',
      studentFloripaOtherCity: 'Trulan',
      studentFloripaOtherProvince: 'MG',
      studentFloripaOtherProvinceCode: '31',
      studentFloripaOtherNumber: '',
      studentFloripaOtherComplement: '',
    });
    expect(store.state.loading).toBe(false);
  });

  test('a state missing from the loaded states ends in the generic dialog and changes nothing', async () => {
    const { store } = withApplicant({ studentFloripaOtherNumber: '99' });
    // With no states loaded, the state in the found address cannot be matched to one.
    store.actions.updateUsersState('provinces', []);
    await store.actions.getAddressByZipCodeStudentFloripaOther();
    expect(store.state.alertModal.title).toBe('Atenção');
    // The number would have been emptied with the rest of the address, so a kept 99 shows that
    // nothing was written.
    expect(store.state.viasFloripa.studentFloripaOtherNumber).toBe('99');
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      state: withApplicant().store.state,
      act: (store) => store.actions.getAddressByZipCodeStudentFloripaOther(),
    });
  });
});
