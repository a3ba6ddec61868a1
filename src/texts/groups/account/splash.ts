/** The splash screen's drawing, for screen readers. */
export const splash = {
  logo: 'NUV+',
  loading: 'Carregando o NUV+',
};
