/*
 * Connects the bank-data form to the Pix slice. The values shown, the rules and the bank list are
 * read from the global state, and each edit is written straight back to it, so the later steps
 * find the data there. manualFormRules decides whether the button may lead on to PixManual3.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { TransferStep } from '../../wallet/shared/TransferStep';
import { manualAccount, manualFormRules, manualTextKeys } from './manualRules';
import { PixManual2View } from './PixManual2View';

const selectPix = (state: GlobalState) => state.pix;
const selectBanks = (state: GlobalState) => state.cashOut.tedBanks;

/** The recipient's bank data, or a saved contact's summary. */
export function PixManual2({ route }: ScreenProps<'PixManual2'>) {
  const [pix, actions] = useGlobal(selectPix);
  const [tedBanks] = useGlobal(selectBanks);
  const { navigate } = useScreenNavigation();
  const texts = language.pixManual2;
  // Computed from the slice on every render and never stored, so the button and the captions can't
  // lag behind the typed values.
  const rules = manualFormRules(pix);

  // Going back calls clearPixManualState before navigating. Going on doesn't, because PixManual3
  // and PixManual4 still need what was typed here.
  const back = () => {
    actions.clearPixManualState();
    navigate('PixKey');
  };

  return (
    <TransferStep
      title={texts.title}
      caption=""
      onBack={back}
      button={{
        title: texts.next,
        disabled: !rules.canGoOn,
        onPress: () => navigate('PixManual3'),
      }}
    >
      <PixManual2View
        favorite={route.params?.favorite === true}
        account={manualAccount(pix)}
        banks={tedBanks}
        rules={rules}
        email={pix.favEmail}
        preferredName={pix.favPreferredName}
        description={pix.manualDescription}
        onDescription={(text) => actions.updatePixState('manualDescription', text)}
        onBank={(id) => actions.updatePixState('favBank', id)}
        onText={(field, text) => actions.updatePixState(manualTextKeys[field], text)}
        onDocument={(typed) =>
          actions.updateAllPixState({
            favDocument: typed.favDocument,
            favDocumentMask: typed.favDocumentMask,
            favPersonType: typed.personType,
          })
        }
        onType={(id) => actions.updatePixState('favType', id)}
      />
    </TransferStep>
  );
}
