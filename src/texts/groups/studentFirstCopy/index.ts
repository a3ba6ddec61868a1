import {
  firstViaStudentCode,
  firstViaStudentNameError,
  firstViaStudentNoPermission,
  firstViaStudentNoTrials,
  firstViaStudentNotFound,
  firstViaStudentWelcome,
} from './code';
import {
  firstViaStudentProofValidated,
  firstViaStudentSelectAddress,
  firstViaStudentSelectDeliver,
  firstViaStudentWithdrawConfirm,
  studentViasOrderSummary,
} from './delivery';

/** Groups of the studentFirstCopy screens; each group file of the area is added here. */
export const studentFirstCopyGroups = {
  firstViaStudentWelcome,
  firstViaStudentCode,
  firstViaStudentNoPermission,
  firstViaStudentNotFound,
  firstViaStudentNameError,
  firstViaStudentNoTrials,
  firstViaStudentProofValidated,
  firstViaStudentSelectDeliver,
  firstViaStudentWithdrawConfirm,
  firstViaStudentSelectAddress,
  studentViasOrderSummary,
};
