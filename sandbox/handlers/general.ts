import { KEPT_RECORDS, pushBounded } from '../bounded';
import { success } from '../envelope';
import { openRoute, sessionRoute } from '../route';
import type { HandlerTable } from '../types';

/** The backend's error and usage logs. The error log takes reports from signed-out users too. */
export const generalHandlers: HandlerTable = {
  'Erro/RegistrarErroSistema': openRoute('post', (request, { data }) => {
    pushBounded(data.general.errorReports, KEPT_RECORDS, request.body);
    return success();
  }),
  'Log/logRegistro': sessionRoute('post', (request, { data }) => {
    const records = Array.isArray(request.body) ? request.body : [];
    pushBounded(data.general.usageLog, KEPT_RECORDS, ...records);
    return success();
  }),
};
