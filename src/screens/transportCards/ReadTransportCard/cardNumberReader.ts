import { useCallback, useRef } from 'react';

const LABELS = ['Cartão N°', 'Cartão N', 'Cartao N°', 'Cartao N', ' ', '-'];
const CODE_LABELS = ['Codigo', 'Codigo:', 'Código', 'Código:'];

/** The text of a block with the card's label, one blank and one hyphen taken out. */
function candidateOf(text: string): string {
  return LABELS.reduce((rest, label) => rest.replace(label, ''), text).trim();
}

/**
 * The card number in the blocks of one frame: the first block, in the order given, made only of
 * 6 to 15 digits once its label is taken out, not a "0800" phone number, and not right after a
 * "Código:" block (the code printed beside the number). Null when no block qualifies.
 */
export function pickCardNumber(blocks: readonly string[]): string | null {
  for (const [index, text] of blocks.entries()) {
    const candidate = candidateOf(text);
    const afterCode = index > 0 && CODE_LABELS.includes(blocks[index - 1].trim());
    if (/^\d{6,15}$/.test(candidate) && !candidate.startsWith('0800') && !afterCode) {
      return candidate;
    }
  }
  return null;
}

/**
 * Examines recognizer reports one at a time: while one is examined, or once a number was
 * accepted, further reports are dropped.
 */
export function useCardNumberReader(onNumber: (number: string) => void) {
  const busy = useRef(false);
  return useCallback(
    (blocks: readonly string[]) => {
      if (busy.current || blocks.length === 0) return;
      busy.current = true;
      const number = pickCardNumber(blocks);
      if (number === null) {
        busy.current = false;
        return;
      }
      onNumber(number);
    },
    [onNumber],
  );
}
