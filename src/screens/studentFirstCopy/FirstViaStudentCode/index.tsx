/*
 * Connects the code form to the store: typed text goes to `vias.studentCode`, returns as the
 * field's value, and is what the validation action works from, as it receives only `navigate`.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { carrierNameOf } from '../../../store/studentFirstCopy';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { askStudentCodeLookup } from '../shared/carrierPages';
import { FirstViaStudentCodeView } from './FirstViaStudentCodeView';

/** The carrier's code of the student, checked at the backend. */
export function FirstViaStudentCode() {
  const { navigate } = useScreenNavigation();
  const store = useStore();
  const [code, actions] = useGlobal((state) => state.vias.studentCode);
  const [carrier] = useGlobal(carrierNameOf);
  // The choice and the code live in the store and outlast this screen, so they are reset before
  // leaving; otherwise the next visit would start with the old code filled in.
  const back = useHeaderBack(() => {
    actions.updateAllViasState({ selectedCardType: null, selectedCardValue: 0, studentCode: '' });
    navigate('FirstViaSelectType');
  });
  return (
    <FirstViaStudentCodeView
      code={code}
      carrier={carrier}
      onCode={(text) => actions.updateViasState('studentCode', text)}
      onSend={() => void actions.validateStudentCodeFirstVia(navigate)}
      onLookup={() => askStudentCodeLookup(store)}
      onBack={back}
    />
  );
}
