import { demoCarrierId, secondCarrierId } from './transportCards';

/** Each carrier's fee page by carrier id: a path on the sandbox, or a whole address. */
export function chargesData() {
  return {
    feePages: {
      [demoCarrierId]: '/paginas/conveniencia/trulan.html',
      [secondCarrierId]: '/paginas/conveniencia/viametropolitana.html',
    } as Record<number, string>,
  };
}
