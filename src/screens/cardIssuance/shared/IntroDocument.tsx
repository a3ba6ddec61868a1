import { Platform, useWindowDimensions } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { toPictureRecord } from '../../../components';
import { media } from '../../../platform/media';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { IntroDocumentView, type RevalidationPicture } from './IntroDocumentView';

const selectPicture = (state: GlobalState) => state.shoppingCart.enrollmentImage;

/** The enrolment picture is kept small: at most 400 × 400. */
const PICTURE_SIDE = 400;

/** One side of a document over its picture box. */
export function IntroDocument({ heading }: { heading: string }) {
  const texts = language.enrollment;
  const { goBack, navigate } = useScreenNavigation();
  const [picture, actions] = useGlobal(selectPicture);
  const { width } = useWindowDimensions();
  const back = useHeaderBack(goBack);

  /** The picture step: the camera or the library, kept as the cart's enrolment picture. */
  const pickPicture = async () => {
    const port = media.get();
    if (!(await port.ensureCameraPermission())) return;
    const take = async (source: 'camera' | 'library') => {
      const image =
        source === 'camera'
          ? await port.takePhoto(PICTURE_SIDE)
          : await port.pickFromLibrary(PICTURE_SIDE);
      if (image) {
        actions.updateShoppingCartState('enrollmentImage', toPictureRecord(image, Platform.OS));
      }
    };
    actions.setMessageAlertModal(true, texts.takePicture, '', [
      { text: texts.camera, press: () => void take('camera') },
      { text: texts.library, press: () => void take('library') },
      { text: texts.cancel, press: () => {} },
    ]);
  };

  /** The send step: the picture to the revalidation upload, then the revalidation into the cart. */
  const sendPicture = (file: RevalidationPicture) =>
    actions.postSendRevalidationFiles({ ...file, finish: () => actions.addToRevalidate(navigate) });

  return (
    <IntroDocumentView
      texts={texts}
      heading={heading}
      picture={picture || null}
      side={width - 20}
      onBack={back}
      onOpenChooser={() => actions.setSelectMediaModal(true)}
      onRemovePicture={() => actions.updateShoppingCartState('enrollmentImage', '')}
      offers={{ pickPicture, sendPicture }}
    />
  );
}
