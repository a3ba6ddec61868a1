/** A build setting: the EXPO_PUBLIC_ variable's value when given, else the delivered value. */
export function setting(value: string | undefined, delivered: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : delivered;
}

/** A numeric build setting; a value that is not a whole number in range keeps the delivered one. */
export function numberSetting(
  value: string | undefined,
  delivered: number,
  min: number,
  max: number,
): number {
  const text = value?.trim() ?? '';
  const parsed = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  return parsed >= min && parsed <= max ? parsed : delivered;
}
