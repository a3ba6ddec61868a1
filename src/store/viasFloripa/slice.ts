/*
 * Defines the state of one card request and the value it starts from. The step list and its
 * progress decide where the user goes, and the upload functions read the captured pictures and
 * video from here by field. Text starts as '' and captures start as null, so the two need
 * different tests for emptiness. Several values are held twice, plain and under a `Mask` name, and
 * code that changes one has to change the other.
 */
import type { CapturedPhoto, CapturedVideo } from '../common/media';
import type { PreOrderStep } from '../preOrder/slice';
import type { WithdrawPlace } from '../vias/slice';

/** The card request being worked on and everything its steps capture. */
export interface ViasFloripaState {
  /**
   * Sent as `codigoRequisicao` with the picture, video and reading calls, so it decides which
   * request they act on.
   */
  preOrderId: number | null;
  /**
   * Each step has a code, `codigoEtapa`, and a position, `ordem`. Compare positions to tell what
   * comes earlier: step 11 can stand before step 3.
   */
  preOrderSteps: PreOrderStep[] | null;
  /** Step code the user is to do next; null when the list has no further step. */
  preOrderNextStep: number | null;
  /**
   * Step codes, not positions. Resuming appends to the list, so a code can occur twice: test for
   * membership rather than counting entries.
   */
  studentFloripaDoneSteps: number[];
  studentFloripaRejectedSteps: number[];
  firstViaStudentFloripaPersonCpf: string;
  firstViaStudentFloripaPersonCpfMask: string;
  studentFloripaNoDoc: boolean;
  studentFloripaFrontEnroll: CapturedPhoto | null;
  /**
   * 'cnh' settles the upload codes whatever the RG type says. Otherwise the RG type decides, and
   * anything but 'new', null included, takes the older RG codes.
   */
  studentFloripaSelectedDoc: 'rg' | 'cnh' | 'noDoc' | null;
  studentFloripaSelectedRgType: 'new' | 'old' | null;
  /**
   * Shared by the identity document's front and the birth certificate, so a new capture of one
   * replaces the other.
   */
  studentFloripaFrontDocument: CapturedPhoto | null;
  studentFloripaBackDocument: CapturedPhoto | null;
  studentFloripaName: string;
  studentFloripaDoc: string;
  studentFloripaDocMask: string;
  studentFloripaCpf: string;
  studentFloripaCpfMask: string;
  /**
   * Kept in the form the backend sent, while the mask is day/month/year: "2010-03-05" is shown as
   * "05/03/2010".
   */
  studentFloripaBirth: string;
  studentFloripaBirthMask: string;
  studentFloripaMothersName: string;
  /**
   * This pair belongs to step 12 and is separate from the document pair above. Uploading the front
   * only opens the back; the back records the step.
   */
  frontDocumentNoOcr: CapturedPhoto | null;
  backDocumentNoOcr: CapturedPhoto | null;
  /**
   * Read after the proof of address is uploaded: 'student' records step 5, 'parents' leads to the
   * owner's document, and 'other' leads to the declaration first.
   */
  studentFloripaAddressType: 'student' | 'parents' | 'other' | null;
  studentFloripaAddressDocument: CapturedPhoto | null;
  studentFloripaFrontAddressOwner: CapturedPhoto | null;
  studentFloripaBackAddressOwner: CapturedPhoto | null;
  studentFloripaAddressDeclaration: CapturedPhoto | null;
  /**
   * The upload reads the file at this capture's `uri` when it is sent, so the file must still
   * exist then.
   */
  studentFloripaProofVideo: CapturedVideo | null;
  studentFloripaProofSelfie: CapturedPhoto | null;
  studentFloripaOtherName: string;
  studentFloripaOtherRg: string;
  studentFloripaOtherBirth: string;
  studentFloripaOtherBirthMask: string;
  studentFloripaOtherGender: 'M' | 'F' | null;
  studentFloripaOtherMothersName: string;
  studentFloripaOtherFathersName: string;
  studentFloripaOtherEmail: string;
  studentFloripaOtherAreaCode: string;
  studentFloripaOtherPhone: string;
  studentFloripaOtherPhoneMask: string;
  /**
   * From here to the province code is the applicant's home address, cleared apart from the
   * delivery address.
   */
  studentFloripaOtherZipCode: string;
  studentFloripaOtherZipCodeMask: string;
  studentFloripaOtherStreet: string;
  studentFloripaOtherNumber: string;
  studentFloripaOtherComplement: string;
  studentFloripaOtherNeighborhood: string;
  studentFloripaOtherCity: string;
  studentFloripaOtherProvince: string;
  studentFloripaOtherProvinceCode: string;
  /** "local" or "deliver"; no choice counts as withdrawal. */
  studentFloripaSelectedDeliver: 'local' | 'deliver' | '' | null;
  listFloripaWithdrawPlaces: WithdrawPlace[];
  studentFloripaSelectedWithdrawPlace: number | '' | null;
  /** Delivery fee: the number 0, or a text with a decimal point. */
  viasDeliverTax: number | string;
  /**
   * From here on is the delivery address. Its field names do not mirror the home address exactly:
   * the house number is `studentFloripaNumberStreet` here and `studentFloripaOtherNumber` there.
   */
  studentFloripaZipCode: string;
  studentFloripaZipCodeMask: string;
  studentFloripaStreet: string;
  studentFloripaNumberStreet: string;
  studentFloripaComplement: string;
  studentFloripaNeighborhood: string;
  studentFloripaCity: string;
  studentFloripaProvince: string;
  studentFloripaProvinceCode: string;
}

/**
 * The next step starts at 1, not null, because null means that no step is left. Copy this object
 * before changing it, since the full clear spreads it again.
 */
export const viasFloripaInitial: ViasFloripaState = {
  preOrderId: null,
  preOrderSteps: null,
  preOrderNextStep: 1,
  studentFloripaDoneSteps: [],
  studentFloripaRejectedSteps: [],
  firstViaStudentFloripaPersonCpf: '',
  firstViaStudentFloripaPersonCpfMask: '',
  studentFloripaNoDoc: false,
  studentFloripaFrontEnroll: null,
  studentFloripaSelectedDoc: null,
  studentFloripaSelectedRgType: null,
  studentFloripaFrontDocument: null,
  studentFloripaBackDocument: null,
  studentFloripaName: '',
  studentFloripaDoc: '',
  studentFloripaDocMask: '',
  studentFloripaCpf: '',
  studentFloripaCpfMask: '',
  studentFloripaBirth: '',
  studentFloripaBirthMask: '',
  studentFloripaMothersName: '',
  frontDocumentNoOcr: null,
  backDocumentNoOcr: null,
  studentFloripaAddressType: null,
  studentFloripaAddressDocument: null,
  studentFloripaFrontAddressOwner: null,
  studentFloripaBackAddressOwner: null,
  studentFloripaAddressDeclaration: null,
  studentFloripaProofVideo: null,
  studentFloripaProofSelfie: null,
  studentFloripaOtherName: '',
  studentFloripaOtherRg: '',
  studentFloripaOtherBirth: '',
  studentFloripaOtherBirthMask: '',
  studentFloripaOtherGender: null,
  studentFloripaOtherMothersName: '',
  studentFloripaOtherFathersName: '',
  studentFloripaOtherEmail: '',
  studentFloripaOtherAreaCode: '',
  studentFloripaOtherPhone: '',
  studentFloripaOtherPhoneMask: '',
  studentFloripaOtherZipCode: '',
  studentFloripaOtherZipCodeMask: '',
  studentFloripaOtherStreet: '',
  studentFloripaOtherNumber: '',
  studentFloripaOtherComplement: '',
  studentFloripaOtherNeighborhood: '',
  studentFloripaOtherCity: '',
  studentFloripaOtherProvince: '',
  studentFloripaOtherProvinceCode: '',
  studentFloripaSelectedDeliver: null,
  listFloripaWithdrawPlaces: [],
  studentFloripaSelectedWithdrawPlace: null,
  viasDeliverTax: 0,
  studentFloripaZipCode: '',
  studentFloripaZipCodeMask: '',
  studentFloripaStreet: '',
  studentFloripaNumberStreet: '',
  studentFloripaComplement: '',
  studentFloripaNeighborhood: '',
  studentFloripaCity: '',
  studentFloripaProvince: '',
  studentFloripaProvinceCode: '',
};
