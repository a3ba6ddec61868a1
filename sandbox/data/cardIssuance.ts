/** Seed data of the cardIssuance area; filled by the work that adds its handlers. */
export function seedCardIssuance() {
  return {};
}
