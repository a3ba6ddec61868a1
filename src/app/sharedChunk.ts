/**
 * Runs the chunk that the lazily loaded modules share before the first of them is fetched. Only
 * the web export splits one off; elsewhere every module is already in the app's script.
 */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
