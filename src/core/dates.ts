const pad2 = (value: number): string => String(value).padStart(2, '0');

/**
 * A date as dd/mm/yyyy of its UTC day. Expiry and history dates are UTC instants, so the
 * shopper sees the same day whatever the device's time zone.
 */
export const getFormattedDate = (value: string | number | Date): string => {
  const date = value instanceof Date ? value : new Date(value);
  if (typeof value === 'string' && value.trim() === '') {
    return '';
  }
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return `${pad2(date.getUTCDate())}/${pad2(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
};
