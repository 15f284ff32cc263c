/**
 * A server time of day ("HHmm", or a number such as 600) as the customer reads it: 1900 is
 * "7:00 PM", 0 is "12:00 AM". Short values are taken as "HHmm" with the leading zeros left out,
 * so 600 is 06:00 and 30 is 00:30.
 */
export function getFormattedTime(value: string | number): string {
  const raw = String(value);
  const text = /^\d{1,3}$/.test(raw) ? raw.padStart(4, '0') : raw;
  const hour = parseInt(text.slice(0, 2), 10);
  const minutes = text.slice(2);
  const suffix = hour > 11 ? ' PM' : ' AM';
  return `${((hour + 11) % 12) + 1}:${minutes}${suffix}`;
}
