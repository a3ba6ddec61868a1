import { benefitsId } from './benefitsId';
import { home } from './home';
import { inAppMessage } from './inAppMessage';
import { main, operationsId, selectProofOfPayment, selfie } from './keptGroups';
import { mapArea } from './mapArea';
import { mediaModal } from './mediaModal';
import { menu } from './menu';
import { modal } from './modal';
import { primaryButton, secondaryButton } from './orderButtons';
import { pixReceiveConfirm } from './pixReceiveConfirm';
import { registerButton } from './registerButton';
import { requestMessages } from './requestMessages';
import { screenTitles } from './screenTitles';
import { transportCardDetailValueModal } from './transportCardDetailValueModal';
import { walletDocumentBackPhoto } from './walletDocumentBackPhoto';
import { walletDocumentFrontPhoto } from './walletDocumentFrontPhoto';
import { walletSelfiePhoto } from './walletSelfiePhoto';

/** Groups read by several areas, and those of the shared widgets and constants. */
export const sharedGroups = {
  modal,
  requestMessages,
  benefitsId,
  mediaModal,
  registerButton,
  home,
  menu,
  mapArea,
  pixReceiveConfirm,
  walletDocumentFrontPhoto,
  walletDocumentBackPhoto,
  walletSelfiePhoto,
  primaryButton,
  secondaryButton,
  transportCardDetailValueModal,
  inAppMessage,
  screenTitles,
  operationsId,
  selfie,
  selectProofOfPayment,
  main,
};
