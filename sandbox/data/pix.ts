/** Seed data of the pix area; filled by the work that adds its handlers. */
export function seedPix() {
  return {};
}
