import {
  firstVia,
  firstViaNoDataWelcome,
  firstViaSelectType,
  firstViaSignUpData,
  selectVia,
} from './firstViaSelectType';
import {
  firstViaBackDocument,
  firstViaFrontDocument,
  firstViaSelectDocument,
  firstViaSelfiePhoto,
  firstViaWelcome,
  firstViaWelcomeSelfie,
  viasCapture,
} from './documents';
import {
  firstViaSelectAdress,
  firstViaSelectDeliver,
  firstViaSelectWithdraw,
  secondViaSelectAdress,
  secondViaSelectDeliver,
  secondViaSelectWithdraw,
  viasOrderSummary,
} from './delivery';
import { referralModal } from './referralModal';
import {
  revalidate,
  revalidateAskRecharge,
  revalidateEnrollPhoto,
  revalidatePdfModal,
  revalidateSelfiePhoto,
  revalidateWelcomeEnroll,
  revalidateWelcomeSelfie,
  transportCardsRevalidate,
} from './revalidate';
import { secondViaAvailableList, secondViaBlockedList, secondViaWelcome } from './secondCopy';

/** Groups of the cardIssuance screens; each group file of the area is added here. */
export const cardIssuanceGroups = {
  referralModal,
  revalidate,
  transportCardsRevalidate,
  revalidateWelcomeEnroll,
  revalidatePdfModal,
  revalidateEnrollPhoto,
  revalidateAskRecharge,
  revalidateWelcomeSelfie,
  revalidateSelfiePhoto,
  selectVia,
  firstVia,
  firstViaSelectType,
  firstViaNoDataWelcome,
  firstViaSignUpData,
  firstViaWelcome,
  firstViaSelectDocument,
  firstViaFrontDocument,
  firstViaBackDocument,
  firstViaWelcomeSelfie,
  firstViaSelfiePhoto,
  viasCapture,
  firstViaSelectDeliver,
  secondViaSelectDeliver,
  firstViaSelectWithdraw,
  secondViaSelectWithdraw,
  firstViaSelectAdress,
  secondViaSelectAdress,
  viasOrderSummary,
  secondViaWelcome,
  secondViaBlockedList,
  secondViaAvailableList,
};
