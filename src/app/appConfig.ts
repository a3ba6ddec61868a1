/** The name the root component is registered under, and the application's display name. */
export const appConfig = {
  name: 'Trulan',
  displayName: 'Trulan',
} as const;
