/**
 * Holds the state shape and starting values of a phone recharge. The chosen operator and value sit
 * beside the lists they are picked from, a `null` id stands for no choice, and each list has its
 * own loading flag.
 */
export interface PhoneOperator {
  id: number;
  name: string;
  typeCardId: number;
  icon: string;
}

export interface PhoneRechargeValue {
  value: number;
  valueId: number;
}

export interface RechargeCellState {
  value: number;
  valueId: number | null;
  phoneNumber: string;
  phoneNumberMask: string;
  areaCode: string;
  operatorId: number | null;
  operators: PhoneOperator[];
  rechargeValues: PhoneRechargeValue[];
  /** Id of the cart item being edited. */
  orderItemId: number;
  loadingOperators: boolean;
  loadingValues: boolean;
}

export const rechargeCellInitial: RechargeCellState = {
  value: 0,
  valueId: null,
  phoneNumber: '',
  phoneNumberMask: '',
  areaCode: '',
  operatorId: null,
  operators: [],
  rechargeValues: [],
  orderItemId: 0,
  loadingOperators: false,
  loadingValues: false,
};
