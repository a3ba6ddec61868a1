/** Initial data of the pix area: none so far. */
export function pixData() {
  return {};
}
