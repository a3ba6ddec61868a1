import {
  firstViaStudentCode,
  firstViaStudentNameError,
  firstViaStudentNoPermission,
  firstViaStudentNoTrials,
  firstViaStudentNotFound,
  firstViaStudentWelcome,
} from './code';

/** Groups of the studentFirstCopy screens; each group file of the area is added here. */
export const studentFirstCopyGroups = {
  firstViaStudentWelcome,
  firstViaStudentCode,
  firstViaStudentNoPermission,
  firstViaStudentNotFound,
  firstViaStudentNameError,
  firstViaStudentNoTrials,
};
