/*
 * Offers scheduling once the trials are used up, or a way out to the main tabs that wipes the
 * request. The two back controls differ: the one on screen leaves, while the hardware one opens
 * scheduling like the button.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { askStudentScheduling } from '../shared/carrierPages';
import { StudentInfo } from '../shared/StudentInfo';

/** No attempts left: the collection is scheduled on the carrier's site instead. */
export function FirstViaStudentNoTrials() {
  const { navigate } = useScreenNavigation();
  const store = useStore();
  const schedule = () => askStudentScheduling(store);
  const leave = () => {
    // Resets the order choices, the photos and the personal data, plain and masked forms together.
    // The keys are listed by hand, so a new field holding student data needs its own entry here.
    store.actions.updateAllViasState({
      type: null,
      selectedCarrier: null,
      selectedCardType: null,
      studentFrontEnroll: null,
      studentSelectedDoc: null,
      studentFrontDocument: null,
      studentBackDocument: null,
      selectedCardValue: 0,
      studentRemainingTrials: 0,
      studentCode: '',
      studentName: '',
      studentDoc: '',
      studentDocMask: '',
      studentCpf: '',
      studentCpfMask: '',
      studentBirth: '',
      studentBirthMask: '',
      studentMothersName: '',
    });
    navigate('TabBar');
  };
  return (
    <StudentInfo
      texts={language.firstViaStudentNoTrials}
      icon="calendar-clock-outline"
      onBack={leave}
      onHardwareBack={schedule}
      onButton={schedule}
    />
  );
}
