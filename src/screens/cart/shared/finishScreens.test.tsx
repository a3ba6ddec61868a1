/*
 * Mounts the finish screens with a prepared store and checks what they show, where the exit leads
 * and what is left in the store. The clipboard, links and capture ports are fakes that record
 * calls, which the tests read back through casts. The clock is faked too, so results that arrive
 * later are checked after awaiting settle. The text 'rota' with a name stands for the screen
 * navigated to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FirstViaKind } from '../../../store/navigationTypes';
import { clipboard } from '../../../platform/clipboard';
import { links } from '../../../platform/links';
import { viewCapture } from '../../../platform/viewCapture';
import { initialState } from '../../../store/initialState';
import { shoppingCartInitial } from '../../../store/shoppingCart/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { FinishCreditCard } from '../FinishCreditCard';
import { FinishFree } from '../FinishFree';
import { FinishPicPay } from '../FinishPicPay';
import { FinishPix } from '../FinishPix';
import { FinishWallet } from '../FinishWallet';
import { PaymentTransferDeposit } from '../PaymentTransferDeposit';
import { SlipBank } from '../SlipBank';
import { useFakeClock } from '../../../testing/clock';
import { fakePorts } from '../../../platform/fakes/installAll';

// Installed before each render, since the clock has to be in place when a screen schedules its
// first work; queueMicrotask is faked as well.
beforeEach(() => useFakeClock({ alsoFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
});

type FinishRoute =
  | 'FinishCreditCard'
  | 'FinishWallet'
  | 'FinishFree'
  | 'PaymentTransferDeposit'
  | 'SlipBank'
  | 'FinishPix';

/**
 * Record over FinishRoute makes the type checker demand a component for each route; the casts drop
 * the screens' own props so that one map can hold them.
 */
const screens: Record<FinishRoute, ComponentType> = {
  FinishCreditCard: FinishCreditCard as ComponentType,
  FinishWallet: FinishWallet as ComponentType,
  FinishFree: FinishFree as ComponentType,
  PaymentTransferDeposit: PaymentTransferDeposit as ComponentType,
  SlipBank: SlipBank as ComponentType,
  FinishPix: FinishPix as ComponentType,
};

const cartItem = {
  id: 0,
  requestType: 1,
  rechargeAmount: 20,
  feeAmount: 0,
  discountAmount: 0,
  idUserCard: 7,
};

/**
 * Renders one route for a signed-in user, with TabBar beneath it in the history and an order and a
 * one-item cart in the store. The kind goes in as the route parameter that decides the exit.
 */
function open(
  route: FinishRoute,
  kind: FirstViaKind = null,
  selectedOrderId: number | string = 70002,
) {
  return renderScreen(screens[route], {
    route,
    params: { isFirstViaVedEzadidov: kind },
    signedIn: true,
    history: ['TabBar'],
    state: {
      order: {
        ...initialState.order,
        selectedOrderId,
        barCode: '34191790010104351',
        dueDate: '02/01/2027',
      },
      shoppingCart: { ...shoppingCartInitial, list: [cartItem] },
    },
  });
}

// Six routes times three kinds make 18 tests; a route added to screens joins them by itself.
describe.each(Object.keys(screens) as FinishRoute[])('%s', (route) => {
  test.each([
    [null, 'rota TabBar'],
    ['withdraw', 'rota FirstViaStudentPendingOrder'],
    ['deliver', 'rota FirstViaStudentPendingOrderDeliver'],
  ] as const)('with %s its exit leads to %s', async (kind, target) => {
    const { store } = open(route, kind);
    await settle();
    // FinishPix opens with a warning dialog, which is closed first so that the exit can be
    // pressed.
    if (route === 'FinishPix') fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para o início' }));
    expect(await screen.findByText(target)).toBeOnTheScreen();
    expect(store.state.order.selectedOrderId).toBe('');
    // SlipBank without keepsCart empties the cart on leaving; the other screens here leave the one
    // item in it.
    expect(store.state.shoppingCart.list).toHaveLength(route === 'SlipBank' ? 0 : 1);
  });
});

test('the slip of an earlier order opened after the cart changed leaves the changed cart', async () => {
  const { store } = renderScreen(SlipBank as ComponentType, {
    route: 'SlipBank',
    params: { isFirstViaVedEzadidov: null, keepsCart: true },
    signedIn: true,
    history: ['TabBar'],
    state: {
      order: { ...initialState.order, selectedOrderId: 70001, barCode: '34191790010104351' },
      shoppingCart: { ...shoppingCartInitial, list: [cartItem, { ...cartItem, id: 1 }] },
    },
  });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar para o início' }));
  expect(await screen.findByText('rota TabBar')).toBeOnTheScreen();
  expect(store.state.order.selectedOrderId).toBe('');
  expect(store.state.shoppingCart.list).toHaveLength(2);
});

test('the loaded finish screens show the number once the order is in', async () => {
  open('FinishCreditCard');
  // Checked before settle, while the order is still loading; after it, this line would fail.
  expect(screen.queryByText('Pedido N°: 70002')).toBeNull();
  await settle();
  expect(screen.getByText('Pedido N°: 70002')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: /Avaliar na/ }));
  await settle();
  // Either scheme is accepted, since the store address depends on the platform the test runs as.
  expect((links.get() as unknown as { opened: string[] }).opened[0]).toMatch(
    /^market:|^itms-apps:/,
  );
});

test('the transfer finish shows its notice and the receiving account with the value', async () => {
  open('PaymentTransferDeposit');
  await settle();
  expect(screen.getByText(/40 minutos e 4 horas/)).toBeOnTheScreen();
  expect(screen.queryByText(/até 1 dia útil/)).toBeNull();
  expect(screen.getByText('R$ 35,50')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Anexar comprovante' })).toBeOnTheScreen();
});

test('the slip finish copies the line as sent, without a dialog', async () => {
  const { store } = open('SlipBank', null, 70001);
  // Pressed without settling first, so the line has to come from the barCode already in the store.
  fireEvent.press(screen.getByRole('button', { name: 'Copiar número' }));
  await settle();
  // The clipboard gets the plain digits of barCode, unmasked.
  expect((clipboard.get() as unknown as { copied: string[] }).copied).toEqual([
    '34191790010104351',
  ]);
  expect(store.state.alertModal.visible).toBe(false);
});

test('the Pix finish warns first, then copies the code and shares the captured QR code', async () => {
  const { store } = renderScreen(FinishPix as ComponentType, {
    route: 'FinishPix',
    signedIn: true,
    state: {
      order: {
        ...initialState.order,
        selectedOrderId: 5,
        pixEmv: 'EMV',
        pixExpireDate: '2027-01-02T10:30:00',
      },
    },
  });
  // There is no settle before this: the warning is there as soon as the screen is drawn.
  expect(store.state.alertModal).toMatchObject({
    title: 'Atenção',
    message: expect.stringMatching(/PIX COPIA E COLA/),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  // Made from pixExpireDate 2027-01-02T10:30:00: day first, with the seconds dropped.
  expect(screen.getByText('02/01/2027 às 10:30 hs')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'PIX Copia e Cola' }));
  await settle();
  expect(store.state.alertModal).toMatchObject({ title: 'Sucesso' });
  // Closes the success dialog left by the copy before going on to the share button.
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
  await settle();
  // PixQrCode swallows a failed capture or share, so this record is what shows that the picture
  // got through.
  expect((viewCapture.get() as unknown as { shared: unknown[] }).shared).toHaveLength(1);
});

test('the PicPay finish opens the payment page and then leaves', async () => {
  renderScreen(FinishPicPay as ComponentType, {
    route: 'FinishPicPay',
    params: { paymentUrl: 'https://picpay.example/pagar/1' },
    signedIn: true,
    history: ['TabBar'],
  });
  await settle();
  expect((links.get() as unknown as { opened: string[] }).opened).toEqual([
    'https://picpay.example/pagar/1',
  ]);
  expect(await screen.findByText('rota TabBar')).toBeOnTheScreen();
});

test('a PicPay payment address that is no web page is not opened, and the finish stays', async () => {
  renderScreen(FinishPicPay as ComponentType, {
    route: 'FinishPicPay',
    params: { paymentUrl: 'intent://pagar#Intent;scheme=picpay;end' },
    signedIn: true,
    history: ['TabBar'],
  });
  await settle();
  // The address must not reach links.open, and without an opened page the screen doesn't leave by
  // itself.
  expect((links.get() as unknown as { opened: string[] }).opened).toEqual([]);
  expect(screen.queryByText('rota TabBar')).toBeNull();
});

test('while the PicPay page has not opened, the hardware back runs the exit', async () => {
  // Makes just the next open fail, which keeps the finish screen up so that its back handler can
  // be tested.
  jest.spyOn(links.get(), 'open').mockRejectedValueOnce(new Error('sem PicPay'));
  const { store } = renderScreen(FinishPicPay as ComponentType, {
    route: 'FinishPicPay',
    params: { paymentUrl: 'https://picpay.example/pagar/1', isFirstViaVedEzadidov: 'deliver' },
    signedIn: true,
    state: { order: { ...initialState.order, selectedOrderId: 70010 } },
    history: ['TabBar'],
  });
  await settle();
  expect(screen.getByText('Pedido N°: 70010')).toBeOnTheScreen();
  const back = fakePorts().hardwareBack;
  let consumed = false;
  // The press comes from outside the testing library's events, so act is needed to apply the
  // resulting state changes before the checks.
  act(() => {
    consumed = back.press();
  });
  // true tells React Native that the press was handled, so its default back action doesn't follow.
  expect(consumed).toBe(true);
  expect(screen.getByText(/rota FirstViaStudentPendingOrderDeliver/)).toBeOnTheScreen();
  expect(store.state.order.selectedOrderId).toBe('');
});
