import { success } from '../envelope';
import { openRoute, sessionRoute } from '../route';
import type { HandlerTable } from '../types';

/** The backend's error and usage logs. The error log takes reports from signed-out users too. */
export const generalHandlers: HandlerTable = {
  'Erro/RegistrarErroSistema': openRoute('post', (request, { data }) => {
    data.general.errorReports.push(request.body);
    return success();
  }),
  'Log/logRegistro': sessionRoute('post', (request, { data }) => {
    const records = Array.isArray(request.body) ? request.body : [];
    data.general.usageLog.push(...records);
    return success();
  }),
};
