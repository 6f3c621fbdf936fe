/** The hours and minutes of a time input's value ("HH:MM", seconds allowed); null for a cleared or half-typed one. */
export function readTimeValue(value: string): { hours: number; minutes: number } | null {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(value);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}
