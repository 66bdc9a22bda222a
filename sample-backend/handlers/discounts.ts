import { ok } from '../answers.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'

/** The discounts and their kinds in one answer, as the discount screens read them. */
export const ApiGetDiscountList: CallHandler = (_request, { data }) =>
  ok({
    remiseResponse: structuredClone(data.discounts),
    typeRemiseResponse: structuredClone(data.discountTypes),
  })

export const discountHandlers: HandlerRegistry = {
  ApiGetDiscountList,
}
