import { cloneObject } from '@/tools/helpers'
import type { BackEndRecord } from './records'

/** Ids are compared by value: screens often hold an id as the text they read from an address. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && String(a) === String(b)
}

/**
 * The record that a form edits: a deep copy of the listed record with that id, so that typing in the
 * form changes neither the list nor the blank record until the screen saves and reloads. Without an
 * id, or with one that the list lacks, a fresh copy of the blank record.
 */
export function selectionOf(
  list: readonly BackEndRecord[],
  id: unknown,
  blank: Readonly<BackEndRecord>,
): BackEndRecord {
  const listed = list.find((record) => sameId(record.id, id))
  return cloneObject(listed ?? { ...blank })
}
