const significantDigits = 12;

/** Writes 0.1 + 0.2 as "0.3", and a negative zero as "0". */
export function numberText(value: number): string {
  return String(Number.isInteger(value) ? value : Number(value.toPrecision(significantDigits)));
}

export function toThousandths(value: number): number {
  return Math.round(value * 1000) / 1000;
}
