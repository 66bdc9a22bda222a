// The rules of the questions editor's rows. Each returns a new list and leaves the one it is given as
// it was, so that the editor's copy changes only where the editor puts the result.
import { sameId } from '@/store/selection'

/** The field that names the owner of a question: a store's id, or the company's. */
export type OwnerKey = 'magasinId' | 'entrepriseId'

export type OwnerId = number | string | null

/** The store or company that owns the questions; the dialog's title names it. */
export interface QuestionsOwner {
  id?: OwnerId
  intitule?: string | null
  name?: string | null
}

/** One row of the questions editor; the owner field is named by the editor's `keyName`. */
export type Question = {
  id: number
  intitule: string | null
  order: number
  commentaire: string | null
} & Partial<Record<OwnerKey, OwnerId>>

export function startingQuestion(keyName: OwnerKey, ownerId: OwnerId): Question {
  return { id: 1, [keyName]: ownerId, intitule: null, order: 0, commentaire: null }
}

/** The list as it is while editing `question`: that question alone. */
export function questionAlone(question: Question, keyName: OwnerKey): Question[] {
  const { id, intitule, order, commentaire } = question
  return [{ id, [keyName]: question[keyName] ?? null, intitule, order, commentaire }]
}

/**
 * A blank row after the last one. Its id is one above the highest: after a reorder the last row need
 * not hold the highest id, and two rows of one id would be deleted together.
 */
export function withNewQuestion(rows: readonly Question[], keyName: OwnerKey, ownerId: OwnerId): Question[] {
  const last = rows.at(-1)
  if (!last) return [startingQuestion(keyName, ownerId)]
  const id = Math.max(...rows.map((row) => Number(row.id) || 0)) + 1
  return [
    ...rows,
    { id, [keyName]: ownerId, intitule: null, order: (Number(last.order) || 0) + 1, commentaire: null },
  ]
}

/** Leaves out every row of that id; the others keep their order. */
export function withoutQuestion(rows: readonly Question[], id: unknown): Question[] {
  return rows.filter((row) => !sameId(row.id, id))
}

/** The rows in their new sequence, each row's order its place in it. */
export function renumberedQuestions(rows: readonly Question[]): Question[] {
  return rows.map((row, order) => ({ ...row, order }))
}

export function hasWording(row: Question): boolean {
  return typeof row.intitule === 'string' && row.intitule.trim() !== ''
}

export const allQuestionsWorded = (rows: readonly Question[]): boolean => rows.every(hasWording)
