import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';

type TextComponent = ComponentType<TextProps> & { displayName?: string };

export interface TextModule {
  default: TextComponent;
}

const capped = new WeakSet<TextComponent>();

/** The module behind `Text` of react-native: every import of `Text` reads its default. */
function platformText(): TextModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native/Libraries/Text/Text') as TextModule;
}

/**
 * Every text of the app keeps its designed size: the system's larger text setting never scales
 * it past 1. A text that asks for its own limit keeps it. The platform Text is wrapped once;
 * where the platform refuses the change, texts simply follow the system setting.
 */
export function capFontScale(module: TextModule = platformText()): void {
  const Original = module.default;
  if (capped.has(Original)) return;
  function CappedText(props: TextProps) {
    const limit = props.maxFontSizeMultiplier === undefined ? 1 : props.maxFontSizeMultiplier;
    return createElement(Original, { ...props, maxFontSizeMultiplier: limit });
  }
  CappedText.displayName = Original.displayName ?? 'Text';
  capped.add(CappedText);
  try {
    module.default = CappedText;
  } catch {
    // A read-only module: the texts keep the platform's scaling.
  }
}
