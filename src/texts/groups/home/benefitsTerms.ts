/** The points programme's rules page. */
export const benefitsTerms = {
  title: 'Regulamento',
};
