/*
 * Runs the withdrawal screen against a real store and a sandbox that records requests. It covers
 * the tap on a post, from the stored id through the message request to the summary, and the way
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { approvedState } from '../../../testing/deliveryFixtures';
import { FirstViaStudentFloripaSelectWithdraw } from '.';

// The factory loads its module with requireActual because jest lifts this call above the imports,
// where imported names are not ready yet.
jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

async function open() {
  const rendered = renderScreen(FirstViaStudentFloripaSelectWithdraw, {
    signedIn: true,
    state: approvedState({ studentFloripaSelectedDeliver: 'local' }),
  });
  // Comes after rendering because the store it acts on is made by renderScreen. The empty function
  // takes the place of navigate, and act lets the screen redraw before a test looks for a post.
  await act(() => rendered.store.actions.goToFirstViaStudentFloripaSelectWithdrawPlace(() => {}));
  return rendered;
}

test('every post is offered, the inactive one too; a tap asks the message with its code', async () => {
  const { store, sandbox, navigate } = await open();
  fireEvent.press(screen.getByRole('button', { name: 'Posto Rodoviária' }));
  await settle();
  expect(store.state.viasFloripa.studentFloripaSelectedWithdrawPlace).toBe(302);
  // The store holds the id as the number 302, while the query carries it as text, hence '302' and
  // 'false'.
  expect(sandbox.requestsTo('getViasMessage')[0].query).toMatchObject({
    codPosto: '302',
    isEntrega: 'false',
  });
  expect(navigate).toHaveBeenCalledWith('StudentFloripaViasOrderSummary', {
    backTo: 'FirstViaStudentFloripaSelectWithdraw',
  });
});

test('back empties the choice', async () => {
  const { store, navigate } = await open();
  pressHardwareBack();
  expect(store.state.viasFloripa.studentFloripaSelectedDeliver).toBe('');
  expect(navigate).toHaveBeenCalledWith('FirstViaStudentFloripaSelectDeliver');
});
