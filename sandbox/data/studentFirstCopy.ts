/** Seed data of the studentFirstCopy area; filled by the work that adds its handlers. */
export function seedStudentFirstCopy() {
  return {};
}
