/*
 * Runs one scenario over the account and Pix statements: a load that fails must show the
 * connection error, not the empty-list text, and a second load must bring the entries back. Each
 * table row supplies the route, screen, sandbox operation, empty text and load action.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Store } from '../../../store/store';
import { CONNECTION_ERROR, loadAgain } from '../../../testing/failedLoad';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { PixExtract } from '../../pix/PixExtract';
import { WalletExtract } from '.';

test.each([
  [
    'WalletExtract',
    WalletExtract,
    'getExtractAccount',
    'Nenhuma operação por aqui!',
    (store: Store) => store.actions.getAccountExtract(),
  ],
  [
    'PixExtract',
    PixExtract,
    'getPixTransfers',
    'Nenhuma operação PIX por aqui!',
    (store: Store) => store.actions.getPixTransfers(),
  ],
] as const)(
  '%s whose load failed tells so instead of "no operation", and loads again',
  async (route, Screen, operation, empty, load) => {
    const { store, sandbox } = renderScreen(Screen as ComponentType, { route, signedIn: true });
    // The fault is set before the load is started by hand, so the failure reaches a screen that is
    // already mounted.
    sandbox.setFault(operation, 'malformedJson');
    await load(store);
    await settle();
    expect(screen.queryByText(empty)).toBeNull();
    expect(screen.getByText(CONNECTION_ERROR)).toBeOnTheScreen();

    await loadAgain(sandbox);
    expect(screen.queryByText(CONNECTION_ERROR)).toBeNull();
    expect(screen.getAllByRole('header').length).toBeGreaterThan(1);
  },
);
