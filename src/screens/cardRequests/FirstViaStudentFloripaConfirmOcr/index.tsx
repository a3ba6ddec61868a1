import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/types';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { groupByStudent } from '../shared/requestFlow';
import { FirstViaStudentFloripaConfirmOcrView } from './FirstViaStudentFloripaConfirmOcrView';

const DOCUMENT_STEP = 3;
const readOf = (state: GlobalState) => state.viasFloripa;

/** What the backend read off the document, for the passenger to confirm or not. */
export function FirstViaStudentFloripaConfirmOcr() {
  const { navigate } = useScreenNavigation();
  const [viasFloripa, actions] = useGlobal(readOf);
  const [preOrderType] = useGlobal((state) => state.preOrder.preOrderType);
  useHardwareBack(() => true);
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaConfirmOcrFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaConfirmOcrFirstViaIdentificado,
  });
  return (
    <FirstViaStudentFloripaConfirmOcrView
      texts={texts}
      read={viasFloripa}
      onCorrect={() => void actions.setNewStepPreOrder(navigate, DOCUMENT_STEP)}
      onIncorrect={() => navigate('FirstViaStudentFloripaErrorOcr')}
    />
  );
}
