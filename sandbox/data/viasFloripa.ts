import type { ApplicantData } from '../../src/store/viasFloripa/records';

export function viasFloripaData() {
  return {
    /** Request number → the applicant data last saved for it. */
    applicants: {} as Record<number, ApplicantData>,
  };
}
