/** Dates as the app writes them, all in the device's local time zone. */
import { deviceLocale } from '../platform';

export function padTo2Digits(value: number): string {
  return String(value).padStart(2, '0');
}

/** dd/mm/yyyy */
export function formatDate(date: Date): string {
  return [padTo2Digits(date.getDate()), padTo2Digits(date.getMonth() + 1), date.getFullYear()].join(
    '/',
  );
}

/** "5 March 2024", the month named in the device's language. */
export function dateToLongMonthString(value: string | number | Date): string {
  const date = new Date(value);
  const language = deviceLocale.getLocales()[0]?.languageTag;
  const month = date.toLocaleString(language, { month: 'long' });
  return `${date.getDate()} ${month} ${date.getFullYear()}`;
}

/**
 * Now plus n calendar months (n may be negative) in UTC with milliseconds. The month is raised in
 * local time; a day the target month lacks rolls over into the next month (31 January + 1 month
 * is 3 March).
 */
export function getDateNMonthsFromNow(months: number): string {
  const date = new Date();
  date.setMonth(date.getMonth() + months);
  return date.toISOString();
}
