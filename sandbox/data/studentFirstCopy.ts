/** Initial data of the studentFirstCopy area: none so far. */
export function studentFirstCopyData() {
  return {};
}
