/** Seed data of the home area; filled by the work that adds its handlers. */
export function seedHome() {
  return {};
}
