/** What the app sent to the backend's error and usage logs. */
export function generalData() {
  return {
    errorReports: [] as unknown[],
    usageLog: [] as unknown[],
  };
}
