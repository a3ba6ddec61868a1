/*
 * Describes the state of a card request and gives its starting value. One flat object serves first
 * copies, second copies and the student request, whose own fields carry the student prefix. Lists
 * loaded from the backend sit beside the ids chosen from them, and a choice is null until it is
 * made. The second-copy and summary actions read these fields to build their requests and write
 * their results back here.
 */
import type { CapturedPhoto, CapturedVideo } from '../common/media';
import type { PreOrder } from '../preOrder/slice';
import type { TransportCard } from '../transportCards/slice';
import { emptyAddressFields, type AddressFields } from '../user/slice';

export interface ViasCarrier {
  id: number;
  name: string;
  logo: string;
}

export interface ViasCardType {
  id: number;
  name: string;
  description: string;
  /** Issue value as text with two decimals. */
  value: string;
}

export interface WithdrawPlaceAddress {
  streetType: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  uf: string | null;
  cep: string;
}

/** A carrier's service post. */
export interface WithdrawPlace {
  id: number;
  name: string;
  adress: WithdrawPlaceAddress;
  phone: { areaCode: string; phoneNumber: string };
  active: boolean;
}

/** A blocked card of the user, offered for a second copy. */
export interface BlockedTransportCard extends TransportCard {
  hasSecondVia: boolean;
  /** Reais; null when the backend gave no price. */
  secondViaCost: number | null;
}

export type DocumentChoice = 'rg' | 'cnh';
export type DeliverChoice = 'local' | 'deliver';
/** The number 0, or a text with a decimal point once set. */
export type MoneyText = number | string;

/**
 * The address fields are inherited, so they lie at the top level beside the others and not in a
 * nested address object.
 */
export interface ViasState extends AddressFields {
  type: 'first' | 'second' | null;
  listCarriers: ViasCarrier[];
  /**
   * The second-copy flow writes this in the same update as the carrier, card type and value, so
   * the four describe one card.
   */
  selectedCardId: number | null;
  selectedCardNumber: string | null;
  selectedCardName: string | null;
  /**
   * Null until chosen. The eligibility check and the order summary send null as 0, while the
   * applicant data pass it on as null.
   */
  selectedCarrier: number | null;
  /**
   * The student summary takes its carrier from this request's codigoOperadora, not from
   * selectedCarrier.
   */
  selectedPreOrder: PreOrder | null;
  listCardTypes: ViasCardType[];
  selectedCardType: number | null;
  /**
   * Starts as the number 0 and becomes text once the second-copy flow writes the card's price, so
   * code that calculates with it must accept both forms.
   */
  selectedCardValue: MoneyText;
  selectedDoc: DocumentChoice | null;
  frontDocument: CapturedPhoto | null;
  frontPhotoId: number | string | null;
  backDocument: CapturedPhoto | null;
  backPhotoId: number | string | null;
  selfiePhoto: CapturedPhoto | null;
  selfiePhotoId: number | string | null;
  selectedDeliver: DeliverChoice | null;
  listWithdrawPlaces: WithdrawPlace[];
  /**
   * Sent as the post's code when the order summary asks for its message. Null goes as 0, the same
   * code that a delivery sends.
   */
  selectedWithdrawPlace: number | null;
  deliverTax: MoneyText;
  blockedCardsList: BlockedTransportCard[];
  mothersName: string;
  gender: string | null;
  birthdate: string;
  birthdateMask: string;
  /**
   * Null means there is no message to show. The summary actions overwrite it before they open the
   * summary, so text from an earlier order does not linger.
   */
  summaryMessage: string | null;
  studentOrderId: number | string | null;
  studentCode: string;
  studentFrontEnroll: CapturedPhoto | null;
  /**
   * Unlike selectedDoc, this choice also allows for a student without either document.
   */
  studentSelectedDoc: DocumentChoice | 'noDoc' | null;
  studentFrontDocument: CapturedPhoto | null;
  studentBackDocument: CapturedPhoto | null;
  studentRemainingTrials: number;
  studentName: string;
  studentDoc: string;
  studentDocMask: string;
  studentCpf: string;
  studentCpfMask: string;
  studentBirth: string;
  studentBirthMask: string;
  studentMothersName: string;
  studentProofVideo: CapturedVideo | null;
  studentProofSelfie: CapturedPhoto | null;
  studentSelectedDeliver: DeliverChoice | null;
  studentZipCode: string;
  studentZipCodeMask: string;
  studentStreet: string;
  studentNumberStreet: string;
  studentComplement: string;
  studentNeighborhood: string;
  studentCity: string;
  studentProvince: string;
  studentProvinceCode: string;
  studentDeliverTax: MoneyText;
  studentSelectedRgType: 'new' | 'old' | null;
}

/**
 * Spreading this object copies only its top level, so states built from it share these empty
 * arrays. Replace a list when writing it: pushing into one would change the starting value for
 * later resets too.
 */
export const viasInitial: ViasState = {
  type: null,
  listCarriers: [],
  selectedCardId: null,
  selectedCardNumber: null,
  selectedCardName: null,
  selectedCarrier: null,
  selectedPreOrder: null,
  listCardTypes: [],
  selectedCardType: null,
  selectedCardValue: 0,
  selectedDoc: null,
  frontDocument: null,
  frontPhotoId: null,
  backDocument: null,
  backPhotoId: null,
  selfiePhoto: null,
  selfiePhotoId: null,
  selectedDeliver: null,
  listWithdrawPlaces: [],
  selectedWithdrawPlace: null,
  ...emptyAddressFields(),
  deliverTax: 0,
  blockedCardsList: [],
  mothersName: '',
  gender: null,
  birthdate: '',
  birthdateMask: '',
  summaryMessage: null,
  studentOrderId: null,
  studentCode: '',
  studentFrontEnroll: null,
  studentSelectedDoc: null,
  studentFrontDocument: null,
  studentBackDocument: null,
  studentRemainingTrials: 0,
  studentName: '',
  studentDoc: '',
  studentDocMask: '',
  studentCpf: '',
  studentCpfMask: '',
  studentBirth: '',
  studentBirthMask: '',
  studentMothersName: '',
  studentProofVideo: null,
  studentProofSelfie: null,
  studentSelectedDeliver: null,
  studentZipCode: '',
  studentZipCodeMask: '',
  studentStreet: '',
  studentNumberStreet: '',
  studentComplement: '',
  studentNeighborhood: '',
  studentCity: '',
  studentProvince: '',
  studentProvinceCode: '',
  studentDeliverTax: 0,
  studentSelectedRgType: null,
};
