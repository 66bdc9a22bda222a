/*
 * Mounts the board in a small parent that owns the list, then reads the rendered columns back as
 * title and card texts. The first test covers how records are spread over the columns, the second
 * how the board reacts when the list is replaced or a record changes in place.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, reactive, shallowRef } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { mountWithKit } from '@/test-support/mount-screen'
import { constants, type KanbanState } from '@/tools/constants'
import Kanban from './Kanban.vue'

interface Order {
  name: string
  etat: string
}

/**
 * Fixes the generic component's row type, so that `h` can check the props and the slot.
 */
const OrderKanban = Kanban<Order>

/** The board inside a screen that holds its list, as the screens do. */
function mountBoard(orders: Order[], stateList: readonly KanbanState[] = constants.DELIVERY_STATES) {
  // Shallow, so replacing the list triggers a render but changing a record inside it does not,
  // unless the records are reactive themselves.
  const initialList = shallowRef(orders)
  const screen = defineComponent(
    () => () =>
      h(
        OrderKanban,
        { stateList, keyName: 'etat', initialList: initialList.value, groupName: 'orders' },
        { item: ({ record }: { record: Order }) => record.name },
      ),
  )
  return { board: mountWithKit(screen), initialList }
}

/** Each column's cards by column title. */
const columns = (board: VueWrapper) =>
  board
    .findAll('section')
    .map((column) => [column.get('h3').text(), column.findAll('.kanban__card').map((c) => c.text())])

describe('kanban board', () => {
  it('shows one column per state, in list order, each with its records in the order of the list', () => {
    const { board } = mountBoard([
      { name: 'C3', etat: 'delivered' },
      { name: 'C1', etat: 'pending' },
      { name: 'C4', etat: 'lost' },
      { name: 'C2', etat: 'pending' },
    ])
    // C4 is missing: its state "lost" belongs to no column, so the record is not shown.
    expect(columns(board)).toEqual([
      ['En attente', ['C1', 'C2']],
      ['En cours de livraison', []],
      ['Livrée', ['C3']],
      ['Annulée', []],
      ['Archivée', []],
    ])
    expect(mountBoard([{ name: 'C1', etat: 'pending' }], []).board.findAll('section')).toHaveLength(0)
  })

  it('follows a new list, and a state changed inside a record of it', async () => {
    const { board, initialList } = mountBoard([{ name: 'C1', etat: 'pending' }])
    // Made reactive here because the parent's shallow ref would not notice the later change of
    // `etat`.
    const orders = reactive([
      { name: 'C2', etat: 'pending' },
      { name: 'C3', etat: 'returned' },
    ])
    initialList.value = orders
    await nextTick()
    expect(columns(board)[0]).toEqual(['En attente', ['C2']])
    orders[0].etat = 'archived'
    await nextTick()
    // C2 moved from the first column to "Archivée" without a new list; C3, in state "returned",
    // shows under "Annulée".
    expect(columns(board).filter(([, cards]) => cards.length)).toEqual([
      ['Annulée', ['C3']],
      ['Archivée', ['C2']],
    ])
  })
})
