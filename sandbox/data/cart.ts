/** Seed data of the cart area; filled by the work that adds its handlers. */
export function seedCart() {
  return {};
}
