/*
 * Renders ButtonBar with a real store and judges the result by what is painted: the helpers climb
 * from a button through its parents, looking for the fill or the border. The cases cover the bar's
 * layouts, then the pure swipe arithmetic behind QrCodeButton, which needs no rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { initialState } from '../../store/initialState';
import { renderWithStore } from '../../testing/render';
import { readableShades } from '../theme/readableShades';
import { theme } from '../theme/theme';
import { ButtonBar } from './ButtonBar';
import { activeOffsetFor, swipeTarget } from './qrCodeSwipe';

/**
 * Each entry gets its own mock, so a press can be traced to one button; extra overrides the
 * defaults.
 */
const entry = (title: string, extra = {}) => ({ title, onPress: jest.fn(), ...extra });

/** The colour the kit paints nearest around a button: its fill, or our lilac when outlined. */
function surfaceColour(name: string): unknown {
  // The node carrying the role need not be the one carrying the colour, so the search starts there
  // and climbs until a parent has a background. Reaching the root without one gives undefined.
  let node: ReactTestInstance | null = screen.getByRole('button', { name });
  while (node) {
    const background = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (background) return background;
    node = node.parent;
  }
  return undefined;
}

/**
 * Colour and width must match on the same node. A different border on the way, such as the lilac
 * one of an outlined button, does not stop the climb.
 */
function hasPrimaryBorder(name: string): boolean {
  let node: ReactTestInstance | null = screen.getByRole('button', { name });
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.borderColor === theme.colors.primary && style.borderWidth === 1) return true;
    node = node.parent;
  }
  return false;
}

function isFilled(name: string, fill: string = theme.colors.primary) {
  return surfaceColour(name) === fill;
}

describe('ButtonBar', () => {
  test('"single" draws the first entry only, filled, and calls it', () => {
    const first = entry('Continuar');
    renderWithStore(<ButtonBar type="single" buttons={[first, entry('Outro')]} />);

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

    expect(first.onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Outro' })).toBeNull();
    expect(isFilled('Continuar')).toBe(true);
  });

  // The third case marks both entries secondary, yet expects the second filled: the horizontal
  // layout outlines the first entry on request but draws the second filled regardless. The stacked
  // layout follows each entry's own flag.
  test.each([
    ['stacked, both secondary', false, [true, true], [false, false]],
    ['stacked, plain', false, [false, false], [true, true]],
    ['horizontal, first secondary', true, [true, true], [false, true]],
  ])('"double" %s', (_case, horizontal, secondary, filled) => {
    renderWithStore(
      <ButtonBar
        type="double"
        horizontal={horizontal}
        buttons={[
          entry('Voltar', { secondary: secondary[0] }),
          entry('Próximo', { secondary: secondary[1] }),
        ]}
      />,
    );
    expect([isFilled('Voltar'), isFilled('Próximo')]).toEqual(filled);
  });

  // The red is compared with the shade taken from readableShades, the same source the buttons use,
  // so a palette change does not break the test.
  test('a dangerous entry is red; a disabled one cannot be pressed', () => {
    const { rerender } = renderWithStore(
      <ButtonBar type="single" buttons={[entry('Excluir', { danger: true })]} />,
    );
    expect(isFilled('Excluir', readableShades.danger)).toBe(true);

    rerender(<ButtonBar type="single" buttons={[entry('Excluir', { disabled: true })]} />);
    expect(screen.getByRole('button', { name: 'Excluir' })).toBeDisabled();
  });

  // The last column is the expected border. Either flag alone removes it, because
  // IconPrimaryButton requires the button to be both enabled and not dangerous.
  test.each([
    ['enabled', {}, true],
    ['disabled', { disabled: true }, false],
    ['dangerous', { danger: true }, false],
  ])('an icon entry %s has the primary border: %s', (_case, extra, bordered) => {
    renderWithStore(
      <ButtonBar type="single" buttons={[entry('Ler cartão', { icon: 'camera', ...extra })]} />,
    );
    expect(hasPrimaryBorder('Ler cartão')).toBe(bordered);
  });

  test('"children" draws its children as given, and nothing without them', () => {
    const { rerender } = renderWithStore(
      <ButtonBar type="children">
        <Text>Rodapé</Text>
      </ButtonBar>,
    );
    expect(screen.getByText('Rodapé')).toBeOnTheScreen();

    rerender(<ButtonBar type="children" />);
    expect(screen.queryByText('Rodapé')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Payment type 14 is neither 0 (nothing chosen) nor 1 (credit card, which needs a saved card),
  // so the cart does not block the confirm and the press can reach its handler.
  test('"shoppingCart" hands the confirm and the extra button to the cart footer', () => {
    const confirm = entry('Finalizar');
    renderWithStore(
      <ButtonBar type="shoppingCart" buttons={[confirm, entry('Continuar comprando')]} />,
      { state: { shoppingCart: { ...initialState.shoppingCart, paymentType: 14 } } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    expect(confirm.onPress).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Continuar comprando' })).toBeOnTheScreen();
  });
});

describe('QrCodeButton swipe', () => {
  // On a 400-point window the aside offset is -(400 - 88) = -312, and coming back means offset 0.
  // A swipe towards the side where the button already rests gives null.
  test.each([
    ['rest', -1, 400, -312],
    ['rest', 1, 400, null],
    ['aside', -1, 400, null],
    ['aside', 1, 400, 0],
  ] as const)('%s with speed %d on a %d window goes to %s', (position, speed, width, target) => {
    expect(swipeTarget(position, speed, width)).toBe(target);
  });

  // Index 0 is the leftward limit and index 1 the rightward one. The opposite limit is too large
  // to reach, so a resting button ignores rightward moves.
  test('only a 24-point move towards the free side activates the pan', () => {
    expect(activeOffsetFor('rest')[0]).toBe(-24);
    expect(activeOffsetFor('aside')[1]).toBe(24);
  });
});
