import { setting } from './settings';

/**
 * The carrier's pages for the student first copy: where a student looks up the student code and
 * where the collection at a service post is scheduled. Build settings.
 */
export const studentCodeLookupUrl = setting(
  process.env.EXPO_PUBLIC_STUDENT_CODE_LOOKUP_URL,
  'https://www.nuvmais.com.br/estudante/codigo',
);

export const studentSchedulingUrl = setting(
  process.env.EXPO_PUBLIC_STUDENT_SCHEDULING_URL,
  'https://www.nuvmais.com.br/estudante/agendamento',
);
