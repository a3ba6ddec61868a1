/*
 * Connects the enrolment picture's preview to the store. Leaving by either route clears the
 * picture first, while sending keeps it and passes the cart step along with the upload.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { typeFile } from '../../../utils/enums';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { RevalidateEnrollPhotoView } from './RevalidateEnrollPhotoView';

const selectPhoto = (state: GlobalState) => state.revalidate.enrollPhoto;

/** The enrolment picture before it is sent. */
export function RevalidateEnrollPhoto() {
  const { navigate } = useScreenNavigation();
  const store = useStore();
  const [photo, actions] = useGlobal(selectPhoto);

  const toWelcome = () => {
    actions.updateRevalidateState('enrollPhoto', null);
    navigate('RevalidateWelcomeEnroll');
  };
  const back = useHeaderBack(toWelcome);

  // The media chooser is part of the welcome screen, so retaking goes back there and then opens it
  // through the store.
  const retake = () => {
    toWelcome();
    actions.setSelectMediaModal(true);
  };

  const send = () => {
    // Narrows the picture to non-null for the upload below; the view's disabled button covers the
    // same case.
    if (!photo) return;
    void actions.postSendRevalidationFiles({
      card: store.state.transportCards.selectedCard,
      image: photo.image,
      typeFile: typeFile.proofOfRegistration,
      // Passed as a follow-up and not called directly, so a refused upload leaves the cart without
      // a revalidation.
      finish: () => actions.addToRevalidate(navigate),
    });
  };

  return <RevalidateEnrollPhotoView photo={photo} onRetake={retake} onSend={send} onBack={back} />;
}
