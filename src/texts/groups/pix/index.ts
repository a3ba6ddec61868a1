import { homePix, pix, pixQrCodeDetails, pixReceiveStatic, pixWelcome } from './home';
import { pixCopy } from './copy';
import { pixExtract } from './extract';
import { pixKeys } from './keys';
import { pixReturn } from './return';
import { pixManual1, pixManual2, pixManual3, pixManual4 } from './manual';
import { pixQrCode, pixQrCodeConfirm } from './qrCode';
import { pixKey, pixKeyConfirm, pixReceipt } from './send';

/** Groups of the pix screens; each group file of the area is added here. */
export const pixGroups = {
  homePix,
  pix,
  pixQrCodeDetails,
  pixReceiveStatic,
  pixWelcome,
  pixKey,
  pixKeyConfirm,
  pixReceipt,
  pixKeys,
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
