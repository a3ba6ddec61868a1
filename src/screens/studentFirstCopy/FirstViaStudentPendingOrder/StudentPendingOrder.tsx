/*
 * Closes the student request with one screen in two variants, where deliver picks the texts and
 * the icon. The button and hardware back share one exit, so both ways out clear the request.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { StudentInfo } from '../shared/StudentInfo';

/** What follows the payment of a student first copy; leaving forgets the student's request. */
export function StudentPendingOrder({ deliver }: { deliver: boolean }) {
  const { actions } = useStore();
  const { navigate } = useScreenNavigation();
  // Resets the listed order, document and trial fields before opening the tabs, so a later request
  // does not start from this one's choices or photos.
  const leave = () => {
    actions.updateAllViasState({
      type: null,
      selectedCarrier: null,
      selectedCardType: null,
      selectedCardValue: 0,
      studentCode: '',
      studentFrontEnroll: null,
      studentSelectedDoc: null,
      studentFrontDocument: null,
      studentBackDocument: null,
      studentRemainingTrials: 0,
    });
    navigate('TabBar');
  };
  return (
    <StudentInfo
      texts={
        deliver ? language.firstViaStudentPendingOrderDeliver : language.firstViaStudentPendingOrder
      }
      icon={deliver ? 'truck-delivery-outline' : 'calendar-check-outline'}
      onHardwareBack={leave}
      onButton={leave}
    />
  );
}
