/** Number of a run of digits; empty counts as 0, anything else is no number. */
function digitsValue(text: string): number {
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * Whether `day` exists in the month and year typed so far. Month 0 is the December before and months
 * above 12 run on into the following years. While the year has fewer than four digits it still
 * counts as a leap year, so 29/02 can be typed before the year is.
 */
function dayExists(day: number, monthText: string, yearText: string): boolean {
  const month = digitsValue(monthText);
  const year = digitsValue(yearText);
  if (!Number.isInteger(day) || day < 1 || Number.isNaN(month) || Number.isNaN(year)) return false;
  const monthIndex = (month + 11) % 12; // 0 = January; month 0 wraps to December
  const calendarYear = year + Math.floor((month - 1) / 12);
  let days = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][monthIndex] ?? 31;
  if (monthIndex === 1 && (yearText.length < 4 || isLeapYear(calendarYear))) days = 29;
  return day <= days;
}

function isValidMonth(text: string): boolean {
  const month = digitsValue(text);
  return text !== '' && month >= 1 && month <= 12;
}

const pad2 = (part: string) => part.padStart(2, '0');

/** Masks what has been typed so far as DD/MM/YYYY. */
export function formatDateInput(text: string): string {
  if (text === '') return '';
  const digits = text.replace(/\//g, '').slice(0, 8);

  const dayCandidate = digits.slice(0, 2);
  const dayOk = dayExists(digitsValue(dayCandidate), digits.slice(2, 4), digits.slice(4));
  const day = dayOk ? dayCandidate : digits.slice(0, 1);

  const rest = digits.slice(day.length);
  const monthCandidate = rest.slice(0, 2);
  const month = isValidMonth(monthCandidate) ? monthCandidate : rest.slice(0, 1);
  const year = rest.slice(month.length);

  if (month === '') return day;
  if (pad2(day) === '00') return '0';
  if (year === '') return `${pad2(day)}/${month}`;
  if (pad2(month) === '00') return `${pad2(day)}/0`;
  return `${pad2(day)}/${pad2(month)}/${year}`;
}

/** The local midnight a masked text stands for, or now while day, month and year are not all typed. */
export function dateInputToDate(text: string): Date {
  const parts = formatDateInput(text).split('/');
  if (parts.length < 3) return new Date();
  const [day, month, year] = parts.map((part) => {
    const value = digitsValue(part);
    return Number.isNaN(value) ? 0 : value;
  });
  return new Date(year ?? 0, (month ?? 0) - 1, day ?? 0);
}
