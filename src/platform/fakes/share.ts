import type { ShareContent, SharePort } from '../share';

/** Records what would have been shared. */
export function createFakeShare() {
  const fake: SharePort & { shared: ShareContent[] } = {
    shared: [],
    share: async (content) => {
      fake.shared.push(content);
    },
  };
  return fake;
}
