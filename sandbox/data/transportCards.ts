/** Seed data of the transportCards area; filled by the work that adds its handlers. */
export function seedTransportCards() {
  return {};
}
