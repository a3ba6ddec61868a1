import {
  pix,
  pixListQrCode,
  pixQrCodeComp,
  pixQrCodeDetails,
  pixReceiveStatic,
  pixWelcome,
} from './home';
import { pixCopy } from './copy';
import { pixExtract } from './extract';
import {
  pixKeyComp,
  pixKeyManagement,
  pixKeyManagementWelcome,
  pixKeyManagementWelcome2,
  pixNewKeyAlert,
  pixNewKeyData,
  pixNewKeySelectType,
} from './keys';
import { pixReturn } from './return';
import { pixManual1, pixManual2, pixManual3, pixManual4 } from './manual';
import { pixQrCode, pixQrCodeConfirm } from './qrCode';
import { pixKey, pixKeyConfirm, pixReceipt } from './send';

/** Groups of the pix screens; each group file of the area is added here. */
export const pixGroups = {
  pix,
  pixQrCodeDetails,
  pixListQrCode,
  pixQrCodeComp,
  pixReceiveStatic,
  pixWelcome,
  pixKey,
  pixKeyConfirm,
  pixReceipt,
  pixKeyManagementWelcome,
  pixKeyManagementWelcome2,
  pixKeyManagement,
  pixKeyComp,
  pixNewKeySelectType,
  pixNewKeyAlert,
  pixNewKeyData,
  pixExtract,
  pixCopy,
  pixQrCode,
  pixQrCodeConfirm,
  pixReturn,
  pixManual1,
  pixManual2,
  pixManual3,
  pixManual4,
};
