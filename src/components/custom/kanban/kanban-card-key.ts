import { toRaw } from 'vue'

// Records need not carry an id of their own, so each record object gets a number for as long as it
// lives; a card keeps its element when its record changes column.
const keys = new WeakMap<object, number>()
let last = 0

export function cardKey(record: object): number {
  const raw = toRaw(record)
  let key = keys.get(raw)
  if (key === undefined) {
    key = ++last
    keys.set(raw, key)
  }
  return key
}
