/** Seed data of the mobility area; filled by the work that adds its handlers. */
export function seedMobility() {
  return {};
}
