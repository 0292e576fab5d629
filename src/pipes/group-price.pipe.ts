import { Pipe, PipeTransform } from '@angular/core';

const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/**
 * A price as a plain number grouped in thousands with commas, with at most three decimals
 * ("1,250,000", "1,234.568"). Numeric text counts as a number; anything else shows as it came.
 */
export function groupPrice(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value).trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? GROUPED.format(n) : String(value);
}

@Pipe({ name: 'groupPrice', standalone: true })
export class GroupPricePipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    return groupPrice(value);
  }
}
