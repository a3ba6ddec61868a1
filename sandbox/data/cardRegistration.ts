import type {
  AutoRechargeApiRecord,
  CityCarrierApiRecord,
  ProgRechargeApiRecord,
  VirtualCardTypeApiRecord,
} from '../../src/store/transportCards/records';
import { demoCarrierId, secondCarrierId } from './transportCards';

/** A card number that registers but whose recharge the carrier refuses (the check answers "FALSE"). */
export const refusedRechargeNumber = '99990000';

const carrier = (id: number, name: string, physical = true, virtual = false) => ({
  CodigoOperadora: id,
  ListaOperadora: [{ NomeFantasia: name, PermiteFisico: physical, PermiteVirtual: virtual }],
});

export function cardRegistrationData() {
  return {
    /** City id → its carrier rows; one row of the first city has no carrier entry. */
    carriersByCity: {
      1: [
        carrier(demoCarrierId, 'Trulan Transportes', true, true),
        carrier(secondCarrierId, 'Viação São-Ônibus'),
        { CodigoOperadora: 9, ListaOperadora: [] },
      ],
      2: [carrier(secondCarrierId, 'Viação São-Ônibus'), carrier(32, 'Rede Zona Oeste')],
      17: [carrier(40, 'Eventos Mobilidade')],
    } as Record<number, CityCarrierApiRecord[]>,
    /** Carrier id → its virtual card types. */
    virtualTypesByCarrier: {
      [demoCarrierId]: [
        { cd_tipo_cartao: 11, ds_tipo_cartao: 'QR Code Comum' },
        { cd_tipo_cartao: 12, ds_tipo_cartao: 'QR Code Estudante' },
      ],
    } as Record<number, VirtualCardTypeApiRecord[]>,
    /** Numbers already registered by someone: a second registration is refused. */
    registeredNumbers: new Set<string>(),
    nextCardId: 900,
    /** Transit-card id → its automatic and programmed recharge. */
    autoRecharges: {} as Record<number, AutoRechargeApiRecord>,
    progRecharges: {} as Record<number, ProgRechargeApiRecord>,
    nextScheduleId: 70,
  };
}
