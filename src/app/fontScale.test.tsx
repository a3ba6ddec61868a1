/*
 * Renders texts to check the default cap and a text's own limit, then checks that an exports
 * object refusing the change causes no error.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { capFontScale } from './fontScale';

describe('font scale', () => {
  test('texts are capped at their designed size unless they set their own limit', () => {
    capFontScale();
    // The second call finds the wrapped Text in the capped set and returns, so nothing is wrapped
    // twice.
    capFontScale();
    render(
      <>
        <Text>Saldo</Text>
        <Text maxFontSizeMultiplier={1.5}>Recarga</Text>
      </>,
    );
    expect(screen.getByText('Saldo').props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByText('Recarga').props.maxFontSizeMultiplier).toBe(1.5);
  });

  test('exports that refuse the change leave the texts as they are', () => {
    // Defining a property on a frozen object throws, which capFontScale has to catch.
    const frozen = Object.freeze({ Text: () => null });
    expect(() => capFontScale(frozen)).not.toThrow();
  });
});
