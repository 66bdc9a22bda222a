/** How the period selector's date-range picker is set up. */
export interface DateRangePickerConfig {
  range: boolean
  withTime: boolean
  /** The kit's mask of a picked end: local date, "T", hours and minutes, a `LocalDateTimeText`. */
  mask: string
  /** The translator's current locale, which the kit's calendar texts follow. */
  locale: string
}
