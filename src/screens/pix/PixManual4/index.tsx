/*
 * Feeds the summary of a Pix by bank data from what the earlier steps left in the Pix slice, and
 * changes nothing there. Going back to PixManual3 therefore keeps the data. Confirming sends no
 * transfer from here: it opens TransferPassword, with backTo naming this screen.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { shownText } from '../../../utils/plainText';
import { TransferStep } from '../../wallet/shared/TransferStep';
import { bankLine } from '../../wallet/shared/tedRules';
import { PixManual4View } from './PixManual4View';

const selectPix = (state: GlobalState) => state.pix;
/**
 * The slice holds just the bank's id, so bankLine needs this list to build the line shown.
 */
const selectBanks = (state: GlobalState) => state.cashOut.tedBanks;

/** The summary of a Pix by bank data, before the transaction password. */
export function PixManual4() {
  // A favType of 1 is shown as a current account and any other value as savings. The nickname is
  // passed on only when saveFavorite is set, so one left in the slice without it stays off the
  // summary.
  const [pix] = useGlobal(selectPix);
  const [tedBanks] = useGlobal(selectBanks);
  const { navigate } = useScreenNavigation();
  const texts = language.pixManual4;

  return (
    <TransferStep
      title={texts.title}
      caption=""
      onBack={() => navigate('PixManual3')}
      button={{
        title: texts.confirm,
        onPress: () => navigate('TransferPassword', { backTo: 'PixManual4' }),
      }}
    >
      <PixManual4View
        name={shownText(pix.favName)}
        document={pix.favDocument}
        bank={bankLine(tedBanks, pix.favBank)}
        agency={pix.favAgency}
        currentAccount={pix.favType === 1}
        account={pix.favAccount}
        digit={pix.favDigit}
        amountMask={pix.manualAmmountToTransferMask}
        description={pix.manualDescription}
        preferredName={pix.saveFavorite ? pix.favPreferredName : null}
      />
    </TransferStep>
  );
}
