/** Initial data of the home area: none so far. */
export function homeData() {
  return {};
}
