import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';

type TextComponent = ComponentType<TextProps> & { displayName?: string };

/** The exports of react-native, whose `Text` every import of it reads when it draws. */
export interface TextHolder {
  Text: TextComponent;
}

const capped = new WeakSet<TextComponent>();

function platformExports(): TextHolder {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native') as TextHolder;
}

/**
 * Every text of the app keeps its designed size: the system's larger text setting never scales
 * it past 1. A text that asks for its own limit keeps it. The platform Text is wrapped once;
 * where the platform refuses the change, texts simply follow the system setting.
 */
export function capFontScale(holder: TextHolder = platformExports()): void {
  const Original = holder.Text;
  if (capped.has(Original)) return;
  function CappedText(props: TextProps) {
    const limit = props.maxFontSizeMultiplier === undefined ? 1 : props.maxFontSizeMultiplier;
    return createElement(Original, { ...props, maxFontSizeMultiplier: limit });
  }
  CappedText.displayName = Original.displayName ?? 'Text';
  capped.add(CappedText);
  try {
    Object.defineProperty(holder, 'Text', {
      configurable: true,
      enumerable: true,
      get: () => CappedText,
    });
  } catch {
    // Read-only exports: the texts keep the platform's scaling.
  }
}
