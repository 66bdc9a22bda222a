import { currencyFormat } from '@/tools/helpers'

/**
 * The chart's value labels: millions above 999,999 ("1.00M"), thousands above 999 ("1.00K"), two
 * decimals otherwise, then "%" on rate cards. A value that is not a number shows as it came.
 */
export function formatter(value: unknown, isLabelWithPercentage = false): string {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value))
  if (!Number.isFinite(number)) return String(value)
  const size = Math.abs(number)
  const text =
    size > 999_999
      ? `${currencyFormat(number / 1_000_000)}M`
      : size > 999
        ? `${currencyFormat(number / 1_000)}K`
        : currencyFormat(number)
  return isLabelWithPercentage ? `${text}%` : text
}
