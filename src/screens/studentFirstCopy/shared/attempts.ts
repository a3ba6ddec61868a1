import type { Navigate } from '../../../store/navigationTypes';

/** Another try while the backend allows one; otherwise the end of the attempts. */
export function resendPhotos(trials: number, navigate: Navigate): void {
  navigate(trials > 0 ? 'FirstViaStudentHaveTrials' : 'FirstViaStudentNoTrials');
}
