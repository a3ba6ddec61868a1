/** Seed data of the wallet area; filled by the work that adds its handlers. */
export function seedWallet() {
  return {};
}
