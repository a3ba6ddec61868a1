/** What the app sent to the backend's error and usage logs. */
export function seedGeneral() {
  return {
    errorReports: [] as unknown[],
    usageLog: [] as unknown[],
  };
}
