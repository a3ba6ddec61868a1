/*
 * Confirms a collection and hands over to goToStudentViasOrderSummary, which receives navigate and
 * this screen's own route name.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { StudentInfo } from '../shared/StudentInfo';

/** A collection at a service post: the documents to bring, then the summary. */
export function FirstViaStudentWithdrawConfirm() {
  const { navigate } = useScreenNavigation();
  const { actions } = useStore();
  const back = () => {
    // The choice is cleared before returning, so the delivery screen asks for it afresh.
    actions.updateViasState('studentSelectedDeliver', null);
    navigate('FirstViaStudentSelectDeliver');
  };
  // void discards the action's promise: nothing here waits for the summary to open.
  return (
    <StudentInfo
      texts={language.firstViaStudentWithdrawConfirm}
      icon="card-account-details-outline"
      onBack={back}
      onButton={() =>
        void actions.goToStudentViasOrderSummary(
          navigate,
          'FirstViaStudentWithdrawConfirm',
          true,
          false,
        )
      }
    />
  );
}
