/*
 * Tests the session check itself with actions whose outcome is known. `writer` changes the wallet
 * and navigates, and its `anySession` flag decides whether that also happens once another
 * passenger has signed in. A third action changes nothing, so the check has to reject it.
 */
import { backendCall } from '../store/common/backendCall';
import { fileTags } from '../store/common/fileTags';
import { mergeSlice } from '../store/sliceSetters';
import type { Navigate } from '../store/navigationTypes';
import type { Store } from '../store/store';
import { expectReplyStaysInItsSession } from './sessionReplies';

/** Writes the reply's message into the passenger's wallet and opens the receipt. */
function writer(anySession: boolean) {
  return async (store: Store, navigate: Navigate) => {
    const result = await backendCall(store, {
      name: 'writer',
      file: fileTags.wallet,
      endpoint: store.state.services.getCities,
      read: () => null,
      anySession,
      onSuccess: () => mergeSlice(store, 'wallet', { walletPassword: 'de outra pessoa' }),
    });
    // A stale reply must not navigate: the check counts any navigation after the switch as a
    // problem.
    if (result.ok || result.kind !== 'stale') navigate('Main');
  };
}

test('a reply that keeps to its session passes', async () => {
  await expectReplyStaysInItsSession({ act: writer(false) });
});

test('a reply written into the next session fails, with what it changed', async () => {
  // The pattern follows the order in which problems are reported, the state difference before the
  // navigation; `[\s\S]*` also crosses the line breaks between them.
  await expect(expectReplyStaysInItsSession({ act: writer(true) })).rejects.toThrow(
    /changed the next session[\s\S]*de outra pessoa[\s\S]*the reply navigated/,
  );
});

test('a scenario whose reply changes nothing even in its own session tests nothing', async () => {
  const idle = async (store: Store) => {
    await backendCall(store, {
      name: 'idle',
      file: fileTags.wallet,
      endpoint: store.state.services.getCities,
      read: () => null,
    });
  };
  // The run without a session switch already fails here, so the second run never starts.
  await expect(expectReplyStaysInItsSession({ act: idle })).rejects.toThrow(/tests nothing/);
});
