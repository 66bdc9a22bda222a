// The pieces the REST table's answer schemas are made of. They are loose on purpose, so that a real
// back end is not refused for a difference that does not matter: records keep every field they bring,
// and ids may be numbers or texts. They are strict on what the code reads: a list is a list, and the
// fields named are there with a usable type.
import * as v from 'valibot'

/** A record id: the back end sends numbers, some of its older calls texts. */
export const idField = v.union([v.number(), v.string()])

// Valibot's object schemas take a list for a record, and would copy its entries as fields "0", "1"…
const notAList = v.custom<Record<string, unknown>>(
  (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
  'a record',
)

/**
 * A record with at least these fields. Every other field passes through untouched, but its type names
 * these alone, so that code reading a field the shape does not name fails the type check.
 */
export const recordWith = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    notAList,
    v.looseObject(entries),
    v.transform((record) => record as v.InferOutput<v.ObjectSchema<E, undefined>>),
  )

/** A record whose every field, whatever its name, matches `value`. */
export const recordOf = <S extends v.GenericSchema>(value: S) => v.pipe(notAList, v.record(v.string(), value))

/** A record the code reads no field of by name; the screens that show it read what they need. */
export const anyRecord = v.pipe(notAList, v.looseObject({}))

/** A record that names itself by id. */
export const idRecord = recordWith({ id: idField })

/**
 * A list whose entries must match `entry`. An entry that does not (null, a number, a record without
 * its id) is dropped and the others kept: one bad entry must not hide the rest.
 */
export function listOf<S extends v.GenericSchema>(entry: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries): v.InferOutput<S>[] =>
      entries.flatMap((item) => {
        const checked = v.safeParse(entry, item)
        return checked.success ? [checked.output] : []
      }),
    ),
    // Where docs/api.md finds the entries' shape, which the transform hides.
    v.metadata({ entry }),
  )
}

/** A record holding one list under `key`, as several calls wrap their lists. */
export function listIn<K extends string, S extends v.GenericSchema>(key: K, entry: S) {
  return recordWith({ [key]: listOf(entry) } as { [P in K]: ReturnType<typeof listOf<S>> })
}
