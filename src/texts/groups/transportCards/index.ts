import { editTransportCard } from './editTransportCard';
import { extractTransportCard } from './extractTransportCard';
import { rechargeTransportCard } from './recharge';
import {
  readCard,
  registerTransportCard,
  registerTransportCardCityCarrier,
  registerTransportCardType,
  registerTransportVirtualCard,
} from './registration';
import { scheduleRechargeTransportCard, scheduleRechargeTransportCardType } from './schedule';
import {
  noHistoryQrCodes,
  noPendingQrCodes,
  qrCodeCard,
  qrCodeCredit,
  qrCodeHomeSelectTransportCard,
  qrCodeHomeSelectType,
  qrCodeRecharge,
  qrCodeSelectRouteTransportCard,
  qrCodeSelectStationTransportCard,
  qrCodeTab,
  qrCodeTransportCard,
  wifiDone,
  wifiHome,
} from './qrCodes';
import { transportCard } from './transportCard';
import { transportCards } from './transportCards';

/** Groups of the transportCards screens; each group file of the area is added here. */
export const transportCardsGroups = {
  transportCards,
  transportCard,
  editTransportCard,
  extractTransportCard,
  registerTransportCardCityCarrier,
  registerTransportCardType,
  registerTransportCard,
  readCard,
  registerTransportVirtualCard,
  rechargeTransportCard,
  scheduleRechargeTransportCardType,
  scheduleRechargeTransportCard,
  qrCodeHomeSelectType,
  qrCodeRecharge,
  qrCodeCredit,
  qrCodeSelectRouteTransportCard,
  qrCodeSelectStationTransportCard,
  qrCodeTransportCard,
  qrCodeTab,
  noPendingQrCodes,
  noHistoryQrCodes,
  qrCodeCard,
  qrCodeHomeSelectTransportCard,
  wifiHome,
  wifiDone,
};
