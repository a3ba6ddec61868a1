import { fillEndpoint } from '../../services/fillEndpoint';
import { canalVenda } from '../../utils/constants';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordOf } from '../common/records';
import type { Store } from '../store';
import { UserSessionRecord } from './records';
import { getUserToken, setUserToken } from './token';

/**
 * Whether the passenger's account still stands, by the session check: refused once the account
 * is suspended (its sessions end with it), null when no answer can be read. The check renews the
 * token, so a standing session goes on with the renewed one, on the device too when kept there.
 */
export async function accountStandsNow(store: Store): Promise<boolean | null> {
  const token = store.state.users.token;
  if (!token) return null;
  const checked = await backendCall(store, {
    name: 'verifyUserLogin',
    file: fileTags.user,
    endpoint: fillEndpoint(store.state.services.getUserSession, { token, channel: canalVenda }),
    read: (body) => recordOf(body, UserSessionRecord),
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
    log: ['wrongShape', 'exception'],
    onSuccess: async ({ TokenUsuario: renewed }) => {
      const kept = await getUserToken(store);
      store.actions.updateAllUsersState({ token: renewed });
      if (kept === token) await setUserToken(store, renewed);
    },
  });
  if (checked.ok) return true;
  if (checked.kind === 'refusal') return checked.message === 'Atualizar';
  return null;
}
