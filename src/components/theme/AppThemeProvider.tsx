import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { theme } from './theme';

/** The material kit's provider with the application theme. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return <PaperProvider theme={theme}>{children}</PaperProvider>;
}
