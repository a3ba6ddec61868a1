import { fireEvent, screen } from '@testing-library/react-native';

import { screens } from '../../../app/screens';
import { initialState } from '../../../store/initialState';
import type { RouteName } from '../../../store/navigationTypes';
import type { GlobalState } from '../../../store/types';
import { walletSignUpInitial } from '../../../store/wallet/slice';
import { fakeCamera } from '../../../testing/fakeExpoCamera';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';

jest.mock('expo-camera', () => jest.requireActual('../../../testing/fakeExpoCamera'));

beforeEach(() => {
  fakeCamera.reset();
  fakeCamera.permission = { granted: true, canAskAgain: true };
});

/** Opens a route the way the navigator does: through its lazily loaded screen. */
async function open(route: RouteName, state: Partial<GlobalState> = {}) {
  const load = screens[route] as (() => Promise<Record<string, never>>) | undefined;
  if (!load) throw new Error(`sem tela para ${route}`);
  const Screen = (await load())[route];
  const rendered = renderScreen(Screen, { route, signedIn: true, history: ['TabBar'], state });
  await settle();
  return rendered;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const withDoc: Partial<GlobalState> = {
  wallet: { ...initialState.wallet, signUp: { ...walletSignUpInitial(), selectedDoc: 'rg' } },
};

test.each([
  ['FirstViaCodeCarrierNotFound', 'Desculpe, não encontramos o cadastro do estudante'],
  ['FirstViaDocumentFrontPhoto', 'FRENTE do RG'],
  ['FirstViaIntroFrontDocument', 'Frente do documento'],
  ['FirstViaIntroBackDocument', 'Verso do documento'],
  ['FirstViaFormConfirmation', 'As informações do seu documento estão corretas?'],
  ['FirstViaFormConfirmationFailure', 'As informações estão diferentes'],
  ['FirstViaTryLimit', 'Você tem mais 3 tentativas para validar seu documento'],
  ['FirstViaProofOfIdentity', 'Compravação de identidade'],
  ['RevalidateWelcomeSelfie', 'Comprovação de identidade'],
  ['RevalidateSelfiePhoto', 'SELFIE'],
] as const)('%s opens with its screen', async (route, text) => {
  await open(route, withDoc);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test.each([
  'FirstViaFormConfirmation',
  'FirstViaFormConfirmationFailure',
  'FirstViaTryLimit',
  'FirstViaProofOfIdentity',
] as const)(
  'back on %s forgets the document kind and opens the wallet document welcome',
  async (route) => {
    const { store } = await open(route, withDoc);
    press('Voltar');
    expect(await screen.findByText('rota WalletWelcomeDocument')).toBeOnTheScreen();
    expect(store.state.wallet.signUp.selectedDoc).toBeNull();
  },
);

test('back on the student-not-found notice clears the copy kind and carrier and lands on the tabs', async () => {
  const { store } = await open('FirstViaCodeCarrierNotFound', {
    vias: { ...initialState.vias, type: 'first', selectedCarrier: 2 },
  });
  press('Ir ao site');
  press('Preencher dados novamente');
  expect(store.state.vias.type).toBe('first');
  press('Voltar');
  expect(await screen.findByText('rota TabBar')).toBeOnTheScreen();
  expect(store.state.vias).toMatchObject({ type: null, selectedCarrier: null });
});

test('the document front photo draws its frame over the wallet capture', async () => {
  await open('FirstViaDocumentFrontPhoto', withDoc);
  expect(screen.getByTestId('cardIssuance.documentFrame')).toHaveStyle({ borderWidth: 4 });
});

test('the intro picture box: a framed box until a picture is held, whose removal keeps the cart', async () => {
  await open('FirstViaIntroFrontDocument');
  expect(screen.getByRole('button', { name: 'Tirar Foto do Comprovante' })).toBeOnTheScreen();
  screen.unmount();

  const list = [
    { id: 0, requestType: 1, rechargeAmount: 10, feeAmount: 0, discountAmount: 0, idUserCard: 101 },
  ];
  const picture = { image: 'data:image/png;base64,QQ==', uri: '', type: 'image/png' };
  const { store } = await open('FirstViaIntroBackDocument', {
    shoppingCart: { ...initialState.shoppingCart, list, enrollmentImage: picture },
  });
  press('Remover foto');
  expect(screen.getByRole('button', { name: 'Tirar Foto do Comprovante' })).toBeOnTheScreen();
  expect(store.state.shoppingCart).toMatchObject({ enrollmentImage: '', list });
});

test('the selfie is checked, uploaded bare, and the enrolment step follows', async () => {
  const card = {
    ...initialState.transportCards.selectedCard,
    id: 105,
    carrier: 9,
    number: '5550002223334',
  };
  const { store, sandbox } = await open('RevalidateSelfiePhoto', {
    transportCards: { ...initialState.transportCards, selectedCard: card },
  });
  press('Tirar foto');
  await settle();
  expect(screen.getByText('Como ficou a foto?')).toBeOnTheScreen();
  const base64 = fakeCamera.base64Of(1);
  expect(store.state.revalidate.selfiePhoto?.base64).toBe(base64);

  press('Ficou boa');
  expect(await screen.findByText('rota RevalidateWelcomeEnroll')).toBeOnTheScreen();
  expect(sandbox.requestsTo('postCheckSelfRevalidate')[0].body).toMatchObject({
    selfie64: `data:image/png;base64,${base64}`,
  });
  expect(sandbox.requestsTo('postSendRevalidationFiles')[0].body).toMatchObject({
    documento64: base64,
    tipoDocumento: 1,
  });
});

test('back from the selfie review forgets it and opens the selfie welcome', async () => {
  const { store } = await open('RevalidateSelfiePhoto', {
    revalidate: { ...initialState.revalidate, selfiePhoto: { uri: 'frame-1', base64: 'QQ==' } },
  });
  press('Voltar');
  expect(await screen.findByText('rota RevalidateWelcomeSelfie')).toBeOnTheScreen();
  expect(store.state.revalidate.selfiePhoto).toBeNull();
});
