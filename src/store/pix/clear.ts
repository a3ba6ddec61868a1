import { guarded } from '../guarded';
import { writeSlice } from '../sliceSetters';
import { pixInitial, type PixState } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

type PixField = keyof PixState;

/** The fields of each flow, as its back step empties them. */
export const pixFieldGroups = {
  mainQrCode: [
    'qrCodeStaticKey',
    'qrCodeStaticIdTx',
    'qrCodeStaticText',
    'qrCodeStaticImage',
    'qrCodeStaticEmv',
    'qrCodeStaticUrl',
    'qrCodeStaticDateCreated',
    'qrCodeStaticType',
  ],
  sendByKey: [
    'opSelectedKeyType',
    'opKeyValue',
    'opKeyValueMask',
    'opValue',
    'opValueMask',
    'opSchedule',
    'opScheduleMask',
    'opDescription',
  ],
  sendToBankData: [
    'favBank',
    'favAgency',
    'favAccount',
    'favDigit',
    'favEmail',
    'favName',
    'favDocument',
    'favDocumentMask',
    'favType',
    'favPreferredName',
    'favPersonType',
    'saveFavorite',
    'manualDescription',
    'manualAmmountToTransfer',
    'manualAmmountToTransferMask',
  ],
  receiveForm: [
    'recSelectedKey',
    'recIdentifier',
    'recDescription',
    'recValue',
    'recValueMask',
    'recQrCodeType',
    'recExpireDate',
    'recExpireDateMask',
    'genQrCodeEmv',
    'genQrCodeIdDoc',
    'genQrCodeIdTx',
    'genQrCodeImage',
    'genQrCodePayload',
    'genQrCodeText',
  ],
  decodedQrCode: [
    'qrCodePayee',
    'qrCodeType',
    'qrCodeRead',
    'qrCodeFixedValue',
    'qrPsp',
    'qrName',
    'qrDoc',
    'qrDocMask',
    'qrIdentifier',
    'qrDescription',
    'qrValue',
    'qrValueMask',
    'qrCodeCanSchedule',
    'qrSchedule',
    'qrScheduleMask',
    'qrCopyCode',
    'qrCodeIdTx',
    'qrCodeIdEndToEnd',
  ],
} as const satisfies Record<string, readonly PixField[]>;

/** The initial values of the given fields. */
function initialOf(fields: readonly PixField[]): Partial<PixState> {
  return Object.fromEntries(fields.map((field) => [field, pixInitial[field]]));
}

function resetFields(store: Store, name: string, fields: readonly PixField[]): void {
  guarded(store, name, fileTags.pix, () =>
    writeSlice(store, 'pix', { ...store.state.pix, ...initialOf(fields) }),
  );
}

/** Every Pix field back to its start: forms, received codes, keys and both lists. */
export function clearPixState(store: Store): void {
  guarded(store, 'clearPixState', fileTags.pix, () =>
    writeSlice(store, 'pix', {
      ...pixInitial,
      pixManualFavorites: [],
      registeredKeys: [],
      qrCodeList: [],
      transfersList: [],
    }),
  );
}

/** The main receiving QR code forgotten. */
export function clearPixQrCodeStatic(store: Store): void {
  resetFields(store, 'clearPixQrCodeStatic', pixFieldGroups.mainQrCode);
}

/** The send-by-key form emptied. */
export function clearPixChaveManualState(store: Store): void {
  resetFields(store, 'clearPixChaveManualState', pixFieldGroups.sendByKey);
}

/** The bank-data form emptied; the saved contacts stay. */
export function clearPixManualState(store: Store): void {
  resetFields(store, 'clearPixManualState', pixFieldGroups.sendToBankData);
}

/** The receiving form and the code it generated forgotten. */
export function clearPixReceiveStaticState(store: Store): void {
  resetFields(store, 'clearPixReceiveStaticState', pixFieldGroups.receiveForm);
}

/** The decoded QR code forgotten. */
export function clearPixQrCodeState(store: Store): void {
  resetFields(store, 'clearPixQrCodeState', pixFieldGroups.decodedQrCode);
}

/** No receiving code selected. */
export function clearPixQrCodeDetailsState(store: Store): void {
  resetFields(store, 'clearPixQrCodeDetailsState', ['selectedQrCode']);
}

/** What leaving a receipt resets: everything but the keys (loaded or not) and the main QR code. */
export function clearPixAfterReceipt(store: Store): void {
  const kept = [
    'registeredKeys',
    'registeredKeysLoadFailed',
    ...pixFieldGroups.mainQrCode,
  ] as const;
  guarded(store, 'clearPixAfterReceipt', fileTags.pix, () => {
    const current = store.state.pix;
    writeSlice(store, 'pix', {
      ...pixInitial,
      pixManualFavorites: [],
      qrCodeList: [],
      transfersList: [],
      ...Object.fromEntries(kept.map((field) => [field, current[field]])),
    });
  });
}
