// Amount and size texts. Every rounding here goes half away from zero on the exact stored value of the
// number, which is what `toFixed` does: 0.125 is stored exactly and gives 0.13, while 1.005 is stored
// just below 1.005 and gives 1.00.

const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i

/** Whether a text is exactly a decimal number, with nothing before or after it. */
export function isNumberText(value: unknown): value is string {
  return typeof value === 'string' && NUMBER_TEXT.test(value)
}

/**
 * The number an amount field holds, with a decimal comma ("100,50") or point; null when the text,
 * blanks at its ends aside, is not wholly one number, so that no cut or missing amount is ever saved.
 */
export function amountFromText(text: string): number | null {
  const number = text.trim().replace(',', '.')
  return isNumberText(number) ? Number(number) : null
}

function toFixedDecimals(value: number, decimals: number): string {
  // Beyond 1e21 `toFixed` switches to exponent notation; such doubles are whole numbers anyway.
  const text = Math.abs(value) >= 1e21 ? `${BigInt(value)}.${'0'.repeat(decimals)}` : value.toFixed(decimals)
  // A tiny negative amount rounds to zero, which carries no sign.
  return /^-0\.?0*$/.test(text) ? text.slice(1) : text
}

/** The value with exactly two decimals when it is a finite number or a text that is exactly one; else null. */
export function formatNumber(value: unknown): string | null {
  const number = typeof value === 'number' ? value : isNumberText(value) ? Number(value) : NaN
  return Number.isFinite(number) ? toFixedDecimals(number, 2) : null
}

/**
 * The amount text: two decimals, "." as the decimal mark, no grouping and no currency sign
 * (1000000.5 gives "1000000.50"). An amount that is not a number, nor a text that is exactly one,
 * shows as "0.00", as the currency getters do.
 */
export function currencyFormat(number: number | string = 0): string {
  return formatNumber(number) ?? toFixedDecimals(0, 2)
}

const SIZE_UNITS = ['Ko', 'Mo', 'Go', 'To', 'Po', 'Eo', 'Zo', 'Yo'] as const

/** A byte count in the units of 1024 the back office shows ("1.5 Ko"); the `file-size` header's text is read too. */
export function humanFileSize(bytes: number | string): string {
  let size = Number(bytes)
  if (Number.isNaN(size)) return ''
  if (Math.abs(size) < 1024) return `${size} B`
  let unit = -1
  do {
    size /= 1024
    unit += 1
  } while (Math.abs(size) >= 1024 && unit < SIZE_UNITS.length - 1)
  return `${toFixedDecimals(size, 1)} ${SIZE_UNITS[unit]}`
}
