/**
 * A running time in minutes as people read it ("1 h 56 min", "45 min", "2 h"). The catalogue sends
 * it as a number or as decimal digits; a missing, zero or unreadable one gives nothing to show.
 */
export function runtimeText(minutes: string | number | null): string | null {
  const value =
    typeof minutes === 'string' && /^\d{1,6}$/.test(minutes.trim()) ? Number(minutes) : minutes;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) return null;
  const hours = Math.floor(value / 60);
  const rest = value % 60;
  if (hours === 0) return `${rest} min`;
  return rest === 0 ? `${hours} h` : `${hours} h ${rest} min`;
}
