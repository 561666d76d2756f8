/** The days a month view may show: 15 months before and after `today`, carried like a date constructor. */
export function monthViewRange(today: Date = new Date()): { firstDay: Date; lastDay: Date } {
  const y = today.getFullYear();
  const m = today.getMonth();
  const d = today.getDate();
  return { firstDay: new Date(y - 1, m - 3, d), lastDay: new Date(y + 1, m + 3, d) };
}

/** Saturday or Sunday. */
export function isSaturdayOrSunday(date: Date): boolean {
  const day = date.getDay();
  return day === 6 || day === 0;
}
