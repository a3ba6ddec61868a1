/*
 * Runs card issuance and revalidation screens through the app's own route table, with a fake
 * camera, fake ports and a sandbox that records requests. The open helper loads a route, renders
 * it signed in above TabBar and lets it settle; tests then press buttons and look for the text
 * "rota" plus a route name to learn where they landed. The last group takes the actions a
 * container hands to its view and calls them directly, since no button leads to them. Store
 * contents, recorded requests and port calls are the evidence throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { screens } from '../../../app/screens';
import { samplePicture } from '../../../platform/fakes/media';
import { fakePorts } from '../../../platform/fakes/installAll';
import { initialState } from '../../../store/initialState';
import type { RouteName } from '../../../store/navigationTypes';
import type { GlobalState } from '../../../store/types';
import { walletSignUpInitial } from '../../../store/wallet/slice';
import { fakeCamera } from '../../../testing/fakeExpoCamera';
import { useFakeClock } from '../../../testing/clock';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { studentCodeLookupUrl } from '../../../utils/studentPages';
import { FirstViaFormConfirmationView } from '../FirstViaFormConfirmation/FirstViaFormConfirmationView';
import { IntroDocumentView } from './IntroDocumentView';
import { OutsideFlowNotice } from './OutsideFlowNotice';

// The fake module replaces expo-camera for the screens too, so the fakeCamera imported here
// controls the same camera that they use.
jest.mock('expo-camera', () => jest.requireActual('../../../testing/fakeExpoCamera'));

// The dialogs animate open and closed on timers; the clock lets that land inside the test.
beforeEach(() => {
  // The fake camera is shared by all the tests in this module, so each one starts from a reset
  // camera with the permission granted.
  fakeCamera.reset();
  fakeCamera.permission = { granted: true, canAskAgain: true };
  useFakeClock();
});
afterEach(() => jest.useRealTimers());

/** Opens a route the way the navigator does: through its lazily loaded screen. */
async function open(route: RouteName, state: Partial<GlobalState> = {}) {
  // The table holds loader functions, and a loaded module exports its component under the route's
  // own name. A route without a loader stops the test with a clear error instead of a failing call
  // on undefined.
  const load = screens[route] as (() => Promise<Record<string, never>>) | undefined;
  if (!load) throw new Error(`sem tela para ${route}`);
  const Screen = (await load())[route];
  // TabBar is put in the history so that the screen has something beneath it.
  const rendered = renderScreen(Screen, { route, signedIn: true, history: ['TabBar'], state });
  await settle();
  return rendered;
}

/**
 * getByRole throws when no button or more than one has this name, so a press can't silently do
 * nothing or hit the wrong control.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The wallet sign-up with 'rg' chosen. It lets the front photo read "FRENTE do RG", and gives the
 * back tests a value whose change to null can be seen.
 */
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
    // findByText keeps retrying until the text appears, which leaves time for the next route to be
    // shown before the store is read.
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
  // Checked before going back, so the clearing below can only come from "Voltar" and not from the
  // two buttons pressed first.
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
  // The first screen is taken down so that only the second one, opened with a different store, is
  // live from here on.
  screen.unmount();

  // The cart item shares the shoppingCart state with the picture. Comparing the same list at the
  // end proves that removing the picture resets enrollmentImage alone.
  const list = [
    { id: 0, requestType: 1, rechargeAmount: 10, feeAmount: 0, discountAmount: 0, idUserCard: 101 },
  ];
  const picture = { image: 'data:image/png;base64,QQ==', uri: '', type: 'image/png' };
  const { store } = await open('FirstViaIntroBackDocument', {
    shoppingCart: { ...initialState.shoppingCart, list, enrollmentImage: picture },
  });
  press('Remover foto');
  expect(screen.getByRole('button', { name: 'Tirar Foto do Comprovante' })).toBeOnTheScreen();
  // A removed picture is stored as an empty string, not as null.
  expect(store.state.shoppingCart).toMatchObject({ enrollmentImage: '', list });
});

test('the selfie is checked, uploaded bare, and the enrolment step follows', async () => {
  // The revalidation works on the selected transport card, so one with its own id, carrier and
  // number is put into the store first.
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
  // The expected text is asked of the fake camera, so the store is compared with the frame the
  // camera produced and not with a copied literal.
  const base64 = fakeCamera.base64Of(1);
  expect(store.state.revalidate.selfiePhoto?.base64).toBe(base64);

  // Accepting the photo leads to two requests, the check and the upload, and both are recorded by
  // the time the enrolment step shows.
  press('Ficou boa');
  expect(await screen.findByText('rota RevalidateWelcomeEnroll')).toBeOnTheScreen();
  // The same photo travels in two forms: the check gets it as a data URL with the image/png
  // prefix, the upload below gets the base64 text without one.
  expect(sandbox.requestsTo('postCheckSelfRevalidate')[0].body).toMatchObject({
    selfie64: `data:image/png;base64,${base64}`,
  });
  expect(sandbox.requestsTo('postSendRevalidationFiles')[0].body).toMatchObject({
    documento64: base64,
    tipoDocumento: 1,
  });
});

test('back from the selfie review forgets it and opens the selfie welcome', async () => {
  // Starting with a selfie already in the store opens the screen at its review, without taking a
  // photo first.
  const { store } = await open('RevalidateSelfiePhoto', {
    revalidate: { ...initialState.revalidate, selfiePhoto: { uri: 'frame-1', base64: 'QQ==' } },
  });
  press('Voltar');
  expect(await screen.findByText('rota RevalidateWelcomeSelfie')).toBeOnTheScreen();
  expect(store.state.revalidate.selfiePhoto).toBeNull();
});

// The views receive these actions in an offers prop. Reading that prop from the rendered view is
// the way to call them here, with the store and navigation still being the container's own.
describe('actions the containers offer that no control calls yet', () => {
  /** The actions the rendered container handed to its view. */
  const offersOf = (view: ComponentType<never>) =>
    screen.UNSAFE_getByType(view).props.offers as Record<string, (...args: never[]) => unknown>;

  test.each([
    'FirstViaFormConfirmation',
    'FirstViaFormConfirmationFailure',
    'FirstViaTryLimit',
    'FirstViaProofOfIdentity',
  ] as const)('%s offers the wallet document choice and its confirmation', async (route) => {
    const { store } = await open(route, withDoc);
    // The confirmation route has a view of its own; the other three render the shared
    // OutsideFlowNotice. The right type matters because the look-up by type throws when that view
    // isn't in the tree.
    const view =
      route === 'FirstViaFormConfirmation' ? FirstViaFormConfirmationView : OutsideFlowNotice;
    const { chooseDocument, confirmDocument } = offersOf(view as ComponentType<never>);
    // void makes the callback return undefined. If it returned a promise, act would turn
    // asynchronous and would have to be awaited.
    act(() => void (chooseDocument as (kind: 'cnh') => void)('cnh'));
    expect(store.state.wallet.signUp.selectedDoc).toBe('cnh');
    act(() => void confirmDocument());
    expect(await screen.findByText('rota WalletDocumentFrontPhoto')).toBeOnTheScreen();
  });

  test('the student-not-found notice names the carrier and offers its look-up page and the delete dialog', async () => {
    // The selected carrier 2 matches the id in localizationCarriers, which is how the notice comes
    // to end with "Trulan Transportes".
    const { store } = await open('FirstViaCodeCarrierNotFound', {
      users: {
        ...initialState.users,
        localizationCarriers: [{ id: 2, name: 'Trulan Transportes' }] as never,
      },
      vias: { ...initialState.vias, type: 'first', selectedCarrier: 2 },
    });
    expect(
      screen.getByText(/vá ao site da Trulan Transportes consultar o código\.$/),
    ).toBeOnTheScreen();
    const offers = offersOf(OutsideFlowNotice as ComponentType<never>);
    // Opening the page is asynchronous, so this call is awaited inside act before the opened links
    // are read.
    await act(async () => void (await offers.openCodeLookup()));
    expect(fakePorts().links.opened).toEqual([studentCodeLookupUrl]);
    // Choosing a card type does two things at once: it stores id 58 and value '25.00' as the
    // selection, and it opens the delete dialog.
    act(() => void (offers.chooseCardType as (type: object) => void)({ id: 58, value: '25.00' }));
    expect(store.state.vias).toMatchObject({ selectedCardType: 58, selectedCardValue: '25.00' });
    expect(store.state.deleteModal).toBe(true);
    // The dialog is closed in between, otherwise the flag left by chooseCardType would satisfy the
    // last check even if openDeleteModal did nothing.
    act(() => store.actions.setDeleteModal(false));
    act(() => void offers.openDeleteModal());
    expect(store.state.deleteModal).toBe(true);
  });

  test('with no such carrier the notice names none', async () => {
    // Carrier 9 is selected but has no entry to take a name from, and the sentence must still
    // render.
    await open('FirstViaCodeCarrierNotFound', {
      vias: { ...initialState.vias, selectedCarrier: 9 },
    });
    // The matcher collapses the two blanks left where a name would be.
    expect(screen.getByText(/vá ao site da consultar o código/)).toBeOnTheScreen();
  });

  test.each([
    ['Tirar foto', 'camera'],
    ['Escolha uma imagem da Biblioteca', 'library'],
  ] as const)(
    'the picture step offers the camera and the library; "%s" keeps a picture of at most 400 × 400',
    async (choice, source) => {
      const { store } = await open('FirstViaIntroFrontDocument');
      const { pickPicture } = offersOf(IntroDocumentView as ComponentType<never>);
      // The promise settles once the dialog is up, before a source is chosen. The choice itself
      // comes from pressing one of the dialog's buttons below.
      await act(async () => void (await pickPicture()));
      expect(store.state.alertModal).toMatchObject({
        visible: true,
        title: 'Tirar Foto do Comprovante',
      });
      expect(store.state.alertModal.buttons.map((button) => button.text)).toEqual([
        'Tirar foto',
        'Escolha uma imagem da Biblioteca',
        'Cancelar',
      ]);
      fireEvent.press(screen.getByRole('button', { name: choice }));
      await settle();
      // The permission is asked before the dialog, so it comes first in the calls even when the
      // library is then chosen.
      expect(fakePorts().media.calls).toEqual(['permission', source]);
      // One entry shows that a single picture was requested, with 400 as the limit for its longer
      // side.
      expect(fakePorts().media.maxSides).toEqual([400]);
      expect(store.state.shoppingCart.enrollmentImage).toMatchObject({
        image: `data:image/png;base64,${samplePicture.base64}`,
      });
      expect(screen.getByRole('button', { name: 'Remover foto' })).toBeOnTheScreen();
    },
  );

  test('the picture step without the camera permission, or cancelled, keeps nothing', async () => {
    const { store } = await open('FirstViaIntroBackDocument');
    const { pickPicture } = offersOf(IntroDocumentView as ComponentType<never>);
    // A refused permission ends the action before the dialog opens, so visible stays false. It is
    // granted afterwards to reach the second case, where the dialog opens and is cancelled.
    fakePorts().media.permissionGranted = false;
    await act(async () => void (await pickPicture()));
    expect(store.state.alertModal.visible).toBe(false);
    fakePorts().media.permissionGranted = true;
    await act(async () => void (await pickPicture()));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await settle();
    // Both attempts asked for the permission, and neither 'camera' nor 'library' follows, so no
    // picture source was opened.
    expect(fakePorts().media.calls).toEqual(['permission', 'permission']);
    // The fallback lets an unset picture count as empty, the same as an empty string.
    expect(store.state.shoppingCart.enrollmentImage ?? '').toBe('');
  });

  test('the send step uploads the picture, then puts the revalidation into the cart', async () => {
    const selectedCard = {
      ...initialState.transportCards.selectedCard,
      id: 105,
      carrier: 9,
      number: '5550002223334',
    };
    const { store, sandbox } = await open('FirstViaIntroFrontDocument', {
      transportCards: { ...initialState.transportCards, selectedCard },
    });
    const { sendPicture } = offersOf(IntroDocumentView as ComponentType<never>);
    // This card has no id, so the 105 expected in the cart can only come from the selected card in
    // the store.
    const card = { carrier: 9, number: '5550002223334' };
    await act(async () => {
      await (sendPicture as (file: object) => Promise<void>)({ image: 'QQ==', typeFile: 0, card });
    });
    // toEqual compares the whole body: image becomes documento64, typeFile becomes tipoDocumento,
    // and the card's carrier and number fill the last two fields.
    expect(sandbox.requestsTo('postSendRevalidationFiles')[0].body).toEqual({
      documento64: 'QQ==',
      tipoDocumento: 0,
      codigoOperadora: 9,
      numeroCartao: '5550002223334',
    });
    // The cart must hold exactly one item, of request type 3; its other fields are left open by
    // objectContaining.
    expect(store.state.shoppingCart.list).toEqual([
      expect.objectContaining({ requestType: 3, idUserCard: 105 }),
    ]);
  });
});
