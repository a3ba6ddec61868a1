/** Seed data of the cardRequests area; filled by the work that adds its handlers. */
export function seedCardRequests() {
  return {};
}
