/** Seed data of the marketplace area; filled by the work that adds its handlers. */
export function seedMarketplace() {
  return {};
}
