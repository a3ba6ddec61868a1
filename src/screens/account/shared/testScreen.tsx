import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createSandboxStore } from '../../../testing/sandboxStore';
import { renderWithStore } from '../../../testing/render';
import type { GlobalState } from '../../../store/initialState';

/**
 * What the mocked screen hooks hand to the screen under test. A test file installs the mock
 * with `jest.mock('../../../app/screenHooks', () => jest.requireActual('../shared/testScreen').screenHooksMock)`.
 */
export const screenNavigation = {
  navigate: jest.fn(),
  hardwareBack: null as (() => boolean) | null,
};

export const screenHooksMock = {
  useScreenNavigation: () => ({ navigate: screenNavigation.navigate, goBack: () => {} }),
  useHardwareBack: (handler: () => boolean) => {
    screenNavigation.hardwareBack = handler;
  },
};

/** Presses the hardware back button; true when the screen consumed it. */
export function pressHardwareBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = screenNavigation.hardwareBack?.() ?? false;
  });
  return consumed;
}

export interface RenderScreenOptions {
  state?: Partial<GlobalState>;
  signedIn?: boolean;
}

/** Renders a screen container on a fresh store whose requests go to an in-process sandbox. */
export function renderScreen(Screen: ComponentType, options: RenderScreenOptions = {}) {
  screenNavigation.navigate.mockReset();
  screenNavigation.hardwareBack = null;
  const context = createSandboxStore(options);
  const rendered = renderWithStore(<Screen />, { store: context.store });
  return { ...rendered, sandbox: context.sandbox, navigate: screenNavigation.navigate };
}

/** Lets the requests a screen started reach the store, inside act. */
export async function flushRequests(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}
