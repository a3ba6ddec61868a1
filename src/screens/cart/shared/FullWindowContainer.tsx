import { useState, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

/** A view exactly as large as the window when it first draws. */
export function FullWindowContainer({ children }: { children: ReactNode }) {
  const [size] = useState(() => Dimensions.get('window'));
  return <View style={{ width: size.width, height: size.height }}>{children}</View>;
}
