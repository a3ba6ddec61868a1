import { useState, type ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { useStore } from '../store/StoreProvider';
import { reportError } from '../store/common/replies';

const FILE = 'AppBoundary';

/**
 * The last guard around the whole app: an error no screen caught shows the generic error, is
 * reported to the error log, and the way back starts the app afresh.
 */
export function AppBoundary({ children }: { children: ReactNode }) {
  const store = useStore();
  const [generation, setGeneration] = useState(0);
  return (
    <ErrorBoundary
      key={generation}
      onError={(error) => reportError(store, error, 'App', FILE)}
      onBack={() => setGeneration((current) => current + 1)}
    >
      {children}
    </ErrorBoundary>
  );
}
