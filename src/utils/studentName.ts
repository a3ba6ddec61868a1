/** What stays readable after the first word of a student's name. */
const VISIBLE = /[a-z0-9+]/;

/**
 * The student's name as shown for confirmation: the first word whole; in every later word each
 * character other than a-z, 0-9 and "+" becomes "*". Words are split at single spaces, so two
 * spaces in a row survive, and the ends are trimmed.
 */
export function maskStudentName(name: string): string {
  return name
    .split(' ')
    .map((word, index) =>
      index === 0 ? word : Array.from(word, (char) => (VISIBLE.test(char) ? char : '*')).join(''),
    )
    .join(' ')
    .trim();
}
