import { KEPT_RECORDS, pushBounded } from '../bounded';
import { success } from '../envelope';
import { recordedValue } from '../recording';
import { openRoute, sessionRoute } from '../route';
import type { HandlerTable } from '../types';

/** What the logs keep of a record: all of a usual one, a bounded copy of a huge one. */
const keptCopy = (record: unknown) => recordedValue(record, { keepSecrets: true });

/** The backend's error and usage logs. The error log takes reports from signed-out users too. */
export const generalHandlers: HandlerTable = {
  'Erro/RegistrarErroSistema': openRoute('post', (request, { data }) => {
    pushBounded(data.general.errorReports, KEPT_RECORDS, keptCopy(request.body));
    return success();
  }),
  'Log/logRegistro': sessionRoute('post', (request, { data }) => {
    const records = Array.isArray(request.body) ? request.body : [];
    pushBounded(data.general.usageLog, KEPT_RECORDS, ...records.slice(-KEPT_RECORDS).map(keptCopy));
    return success();
  }),
};
