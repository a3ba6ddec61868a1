/** The demo passenger and the sessions the sandbox accepts. */
export interface Passenger {
  id: number;
  name: string;
  email: string;
  password: string;
  cpf: string;
  areaCode: string;
  phoneNumber: string;
}

export const demoPassenger: Readonly<Passenger> = Object.freeze({
  id: 1001,
  name: 'Ana Demonstração',
  email: 'demo@nuvmais.com.br',
  password: 'Demo@1234',
  cpf: '52998224725',
  areaCode: '48',
  phoneNumber: '999990000',
});

/** Session token of the demo passenger, valid from the start so tests can sign in directly. */
export const demoToken = 'sandbox-session-1001';

export function seedAccount() {
  return {
    passengers: [{ ...demoPassenger }] as Passenger[],
    /** Session token → passenger id. */
    sessions: { [demoToken]: demoPassenger.id } as Record<string, number>,
  };
}
