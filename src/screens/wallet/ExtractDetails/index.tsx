import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { viewCapture } from '../../../platform/viewCapture';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { isOrderId } from '../../../store/order/selection';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskCNPJ, maskHideCPF } from '../../../utils/masks';
import { ExtractDetailsView } from './ExtractDetailsView';
import { shareMessageOf, type Holder } from './detailRows';

const ORDER_PAYMENT = 'Pagamento de Pedido';

const selectEntry = (state: GlobalState) => state.wallet.selectedExtract;
const selectDetails = (state: GlobalState) => state.wallet.selectedExtractDetails;
const selectName = (state: GlobalState) => state.users.name;
const selectAccount = (state: GlobalState) => state.users.walletData?.idAccount;
const selectDocument = (state: GlobalState) =>
  state.users.isCPF ? maskHideCPF(state.users.cpf) : maskCNPJ(state.users.cnpj);

/**
 * The order an operation paid: the text between the first ":" of its description and the next
 * one (or the end), trimmed; null for any other description.
 */
export function orderIdOfEntry(description: string | null | undefined): string | null {
  if (!description?.includes(ORDER_PAYMENT)) return null;
  const parts = description.split(':');
  if (parts.length < 2) return null;
  const id = parts[1].trim();
  return isOrderId(id) ? id : null;
}

/**
 * The details of the statement entry chosen, loaded once on opening. Coming back from the order
 * it paid, or from a Pix return, shows the same entry without loading it again.
 */
export function ExtractDetails({ route }: ScreenProps<'ExtractDetails'>) {
  const [entry, actions] = useGlobal(selectEntry);
  const [details] = useGlobal(selectDetails);
  const [name] = useGlobal(selectName);
  const [account] = useGlobal(selectAccount);
  const [document] = useGlobal(selectDocument);
  const { navigate } = useScreenNavigation();
  const frame = useRef<View>(null);
  const backTo = route.params?.backTo ?? 'WalletExtract';
  const back = () => navigate(backTo);
  useHardwareBack(() => {
    back();
    return true;
  });
  useEffect(() => {
    if (entry && details === null) void actions.getExtractDetails(entry);
    // Only on opening: the entry was chosen before the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const holder: Holder = {
    name,
    account: account === null || account === undefined ? null : String(account),
    document,
  };
  const description =
    details !== null && 'description' in details ? details.description : undefined;
  const orderId = entry?.operationId === 0 ? orderIdOfEntry(description) : null;
  const share = async () => {
    try {
      const port = viewCapture.get();
      const uri = await port.capturePng(frame);
      await port.sharePicture(
        uri,
        Platform.OS === 'android' ? shareMessageOf(entry?.operationId ?? 7) : undefined,
        language.walletReceipt.fileOperation,
      );
    } catch {
      // Sharing is a courtesy: a failed capture or share says nothing.
    }
  };
  return (
    <ExtractDetailsView
      entry={entry}
      details={details}
      holder={holder}
      frame={frame}
      onBack={back}
      onShare={() => void share()}
      onReturnPix={() => navigate('PixReturn')}
      onOpenOrder={
        orderId === null
          ? undefined
          : () => {
              try {
                actions.updateSelectedOrderId(orderId, navigate, true);
              } catch {
                // The order's own load reports its failures.
              }
            }
      }
    />
  );
}
