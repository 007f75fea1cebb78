const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A date written "mm/dd/yyyy" in local time. */
export function formatDate(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${String(
    date.getFullYear(),
  ).padStart(4, '0')}`;
}
