// The caches that hold a list fetched whole from the back end: one state field, one getter that reads
// it, one mutation that replaces it and one action that loads it. Every name is given by the module,
// so that the names the screens use stay as they are.
import type { ActionContext } from 'vuex'
import type { BackEndRecord } from './records'
import type { RootState } from './root-state'

export interface ListCacheNames<Field extends string, Getter extends string, Action extends string> {
  field: Field
  getter: Getter
  mutation: string
  action: Action
}

type ListState<Field extends string> = Record<Field, BackEndRecord[]>

export interface ListCache<
  Field extends string,
  Getter extends string,
  Action extends string,
  Args extends unknown[],
> {
  state: () => ListState<Field>
  getters: Record<Getter, (state: ListState<Field>) => BackEndRecord[]>
  mutations: Record<string, (state: ListState<Field>, list: BackEndRecord[]) => void>
  actions: Record<
    Action,
    (context: ActionContext<ListState<Field>, RootState>, ...args: Args) => Promise<void>
  >
}

/**
 * A list cache whose action loads the list with `load` and its arguments. A load that fails leaves the
 * list as it was and fails the dispatch; loads are not serialised, so the answer that arrives last is kept.
 */
export function listCache<
  Field extends string,
  Getter extends string,
  Action extends string,
  Args extends unknown[],
>(
  { field, getter, mutation, action }: ListCacheNames<Field, Getter, Action>,
  load: (...args: Args) => Promise<BackEndRecord[]>,
): ListCache<Field, Getter, Action, Args> {
  return {
    state: () => {
      const state = {} as ListState<Field>
      state[field] = []
      return state
    },
    getters: { [getter]: (state: ListState<Field>) => state[field] } as ListCache<
      Field,
      Getter,
      Action,
      Args
    >['getters'],
    mutations: {
      [mutation](state, list) {
        state[field] = list
      },
    },
    actions: {
      async [action]({ commit }: ActionContext<ListState<Field>, RootState>, ...args: Args) {
        commit(mutation, await load(...args))
      },
    } as ListCache<Field, Getter, Action, Args>['actions'],
  }
}

/** A list answer's records; an answer that is no list cannot be read, and the cache keeps what it had. */
export function listOf(data: unknown): BackEndRecord[] {
  if (!Array.isArray(data)) throw new TypeError('The answer is not a list')
  return data.filter(
    (entry): entry is BackEndRecord => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  )
}
