import { priceCents } from './money';

/** Where a delivered copy goes, as the cart item carries it. */
export interface CopyAddress {
  street: string;
  numberStreet: string;
  complement: string;
  neighborhood: string;
  city: string;
  provinceCode: string;
  zipCode: string;
}

/** The passenger's choices for a copy, as each flow keeps them. */
interface CopyChoice {
  delivery: boolean;
  cardValue: unknown;
  deliverTax: unknown;
  address: CopyAddress;
  post: number | null;
}

/**
 * A copy's order as the summary shows it and the cart charges it, from the final choice alone:
 * a withdrawal has no fee and no address, whatever an earlier delivery left in the flow; a
 * delivery has no service post. `readable` is false when the card value or the fee does not
 * read as a price (the amounts are then not to be charged).
 */
export interface CopyOrder {
  delivery: boolean;
  cardCents: number;
  feeCents: number;
  totalCents: number;
  address: CopyAddress;
  post: number | null;
  readable: boolean;
}

const noAddress: CopyAddress = {
  street: '',
  numberStreet: '',
  complement: '',
  neighborhood: '',
  city: '',
  provinceCode: '',
  zipCode: '',
};

function copyOrderOf(choice: CopyChoice): CopyOrder {
  const card = priceCents(choice.cardValue);
  const fee = choice.delivery ? priceCents(choice.deliverTax) : 0;
  const cardCents = card ?? 0;
  const feeCents = fee ?? 0;
  return {
    delivery: choice.delivery,
    cardCents,
    feeCents,
    totalCents: cardCents + feeCents,
    address: choice.delivery ? choice.address : noAddress,
    post: choice.delivery ? null : choice.post,
    readable: card !== null && fee !== null,
  };
}

/** What the issuance flows keep of a copy (the `vias` slice). */
interface ViasCopyFields extends CopyAddress {
  selectedDeliver: string | null;
  selectedCardValue: unknown;
  deliverTax: unknown;
  selectedWithdrawPlace: number | null;
  studentSelectedDeliver: string | null;
  studentDeliverTax: unknown;
  studentStreet: string;
  studentNumberStreet: string;
  studentComplement: string;
  studentNeighborhood: string;
  studentCity: string;
  studentProvinceCode: string;
  studentZipCode: string;
}

/** What an approved request's flow keeps of its copy (the `viasFloripa` slice). */
interface RequestCopyFields {
  studentFloripaSelectedDeliver: string | null;
  studentFloripaSelectedWithdrawPlace: number | '' | null;
  viasDeliverTax: unknown;
  studentFloripaStreet: string;
  studentFloripaNumberStreet: string;
  studentFloripaComplement: string;
  studentFloripaNeighborhood: string;
  studentFloripaCity: string;
  studentFloripaProvinceCode: string;
  studentFloripaZipCode: string;
}

/** A classic first or second copy: no choice yet counts as a delivery, as the flow draws it. */
export function viasCopyOrder(vias: ViasCopyFields): CopyOrder {
  return copyOrderOf({
    delivery: vias.selectedDeliver !== 'local',
    cardValue: vias.selectedCardValue,
    deliverTax: vias.deliverTax,
    address: {
      street: vias.street,
      numberStreet: vias.numberStreet,
      complement: vias.complement,
      neighborhood: vias.neighborhood,
      city: vias.city,
      provinceCode: vias.provinceCode,
      zipCode: vias.zipCode,
    },
    post: vias.selectedWithdrawPlace,
  });
}

/** A student's first copy by student code: only a delivery chosen is a delivery. */
export function studentCopyOrder(vias: ViasCopyFields): CopyOrder {
  return copyOrderOf({
    delivery: vias.studentSelectedDeliver === 'deliver',
    cardValue: vias.selectedCardValue,
    deliverTax: vias.studentDeliverTax,
    address: {
      street: vias.studentStreet,
      numberStreet: vias.studentNumberStreet,
      complement: vias.studentComplement,
      neighborhood: vias.studentNeighborhood,
      city: vias.studentCity,
      provinceCode: vias.studentProvinceCode,
      zipCode: vias.studentZipCode,
    },
    post: null,
  });
}

/** An approved request's copy: no choice, or an emptied one, is a withdrawal. */
export function requestCopyOrder(state: {
  vias: { selectedPreOrder: { valorEmissao: unknown } | null };
  viasFloripa: RequestCopyFields;
}): CopyOrder {
  const { viasFloripa } = state;
  const post = viasFloripa.studentFloripaSelectedWithdrawPlace;
  return copyOrderOf({
    delivery: viasFloripa.studentFloripaSelectedDeliver === 'deliver',
    cardValue: state.vias.selectedPreOrder?.valorEmissao,
    deliverTax: viasFloripa.viasDeliverTax,
    address: {
      street: viasFloripa.studentFloripaStreet,
      numberStreet: viasFloripa.studentFloripaNumberStreet,
      complement: viasFloripa.studentFloripaComplement,
      neighborhood: viasFloripa.studentFloripaNeighborhood,
      city: viasFloripa.studentFloripaCity,
      provinceCode: viasFloripa.studentFloripaProvinceCode,
      zipCode: viasFloripa.studentFloripaZipCode,
    },
    post: post === '' ? null : post,
  });
}
