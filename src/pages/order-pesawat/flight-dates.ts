const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number) => String(n).padStart(2, '0');

/** The phone's own calendar day as "YYYY-MM-DD". */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DD" as the cards show it: "DD MMM YYYY". */
export function shownDay(iso: string): string {
  const [year, month, day] = iso.split('-').map(Number);
  return `${pad(day)} ${MONTHS[month - 1]} ${year}`;
}
