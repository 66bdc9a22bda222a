/*
 * Exercises the table through small screens that put rows and cells in its slots, as real callers
 * do. The tests change the screen's data or press the table's controls, wait for the redraw, and
 * read the resulting DOM: row order, the `hidden` flag, cell labels and emitted events. The table
 * reorders and hides rows that the screen itself renders, so many cases are about what happens
 * when the screen redraws after a search or a sort.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick, ref, shallowRef, type PropType } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Quasar } from 'quasar'
import { i18n } from '@/plugins/i18n'
import QsTable from './QsTable.vue'
import QsTableCell from './QsTableCell.vue'
import QsTableRow from './QsTableRow.vue'
import type { TableHeader } from './types'

interface Line {
  id: number
  cells: string[]
}

const mounted: VueWrapper[] = []
// `splice(0)` empties the list while handing over its content, so no wrapper is unmounted again
// after a later test.
afterEach(() => mounted.splice(0).forEach((wrapper) => wrapper.unmount()))

/** A screen of the given template, which sees `headers` and what `setup` gives. */
function mountTemplate(headers: TableHeader[], template: string, setup: () => Record<string, unknown>) {
  const wrapper = mount(
    defineComponent({
      components: { QsTable, QsTableRow, QsTableCell },
      props: { headers: { type: Array as PropType<TableHeader[]>, required: true } },
      setup,
      template,
    }),
    { props: { headers }, attachTo: document.body, global: { plugins: [Quasar, i18n] } },
  )
  // The wrapper is attached to the document body; registering it here is what gets it removed
  // after the test.
  mounted.push(wrapper)
  return wrapper
}

/** A screen that renders one row per line, each with as many cells as the line has texts. */
function mountScreen(headers: TableHeader[], lines: Line[]) {
  // The same ref is returned to the test, which changes it to make the screen redraw.
  const list = ref(lines)
  const wrapper = mountTemplate(
    headers,
    `<QsTable :headers="headers" with-search>
      <QsTableRow v-for="line in list" :key="line.id">
        <QsTableCell v-for="(text, i) in line.cells" :key="i" :value="text" />
      </QsTableRow>
    </QsTable>`,
    () => ({ list }),
  )
  // Queried afresh at each call, because sorting and redrawing change the order and number of
  // rows.
  const rows = () => wrapper.findAll('tbody > tr')
  return {
    wrapper,
    list,
    // Gives DOM order and includes rows the search has hidden; `shownFirstTexts` leaves those out.
    firstTexts: () => rows().map((row) => row.find('td').text()),
    shownFirstTexts: () =>
      rows()
        .filter((row) => !(row.element as HTMLElement).hidden)
        .map((row) => row.find('td').text()),
    search: async (text: string) => {
      await wrapper.find('input').setValue(text)
    },
    sortBy: async (title: string) => {
      // The title must equal the button's whole text; only a column declared with `sort: true` is
      // sure to have one in these tests.
      const button = wrapper.findAll('thead button').find((b) => b.text() === title)
      await button!.trigger('click')
    },
  }
}

const line = (id: number, ...cells: string[]): Line => ({ id, cells })

describe('search', () => {
  it('shows every row again on an empty text, except rows whose cells are all empty', async () => {
    const screen = mountScreen(
      ['Produit', 'Code'],
      [line(1, 'Pain', 'P1'), line(2, '', ''), line(3, 'Tarte', 'T1')],
    )
    await screen.search('tarte')
    expect(screen.shownFirstTexts()).toEqual(['Tarte'])
    await screen.search('')
    // Row 2 has only empty cells and stays hidden, although the empty text brings the others back.
    expect(screen.shownFirstTexts()).toEqual(['Pain', 'Tarte'])
  })

  it('finds texts redrawn since the last search', async () => {
    const screen = mountScreen(['Produit'], [line(1, 'Pain'), line(2, 'Tarte')])
    await screen.search('pain')
    // Changed in place after a search has already read the rows, so a search that kept the earlier
    // texts would miss it.
    screen.list.value[1].cells[0] = 'Pain de mie'
    await nextTick()
    // The trailing space makes this a different search text, and it counts in the match: "Pain de
    // mie" contains "pain ", "Pain" does not.
    await screen.search('pain ')
    expect(screen.shownFirstTexts()).toEqual(['Pain de mie'])
  })
})

describe('redrawing', () => {
  it('shows the new values of rows that keep their keys when the screen hands over new records', async () => {
    // A shallow ref reacts only to a new array, so the change below is a full replacement of the
    // records, unlike the in-place edits of `mountScreen`.
    const list = shallowRef([line(1, 'Pain', '2'), line(2, 'Tarte', '3')])
    const wrapper = mountTemplate(
      ['Produit', 'Quantité'],
      `<QsTable :headers="headers">
        <QsTableRow v-for="line in list" :key="line.id">
          <QsTableCell v-for="(text, i) in line.cells" :key="i" :value="text" />
        </QsTableRow>
      </QsTable>`,
      () => ({ list }),
    )
    list.value = [line(1, 'Pain', '2.5'), line(2, 'Tarte aux fraises', '3')]
    await nextTick()
    // A row's text runs its cells together, so "Pain2.5" is the cell "Pain" followed by "2.5".
    expect(wrapper.findAll('tbody > tr').map((row) => row.text())).toEqual(['Pain2.5', 'Tarte aux fraises3'])
  })
})

describe('sort', () => {
  const headers: TableHeader[] = [
    { name: 'Produit', sort: true },
    { name: 'Prix', sort: true },
  ]

  it('gives rows without the cell the empty text, read as 0, and reads "NaN" as 0', async () => {
    const screen = mountScreen(headers, [
      line(1, 'A', '5'),
      line(2, 'B'),
      line(3, 'C', '-1'),
      line(4, 'D', 'NaN'),
    ])
    await screen.sortBy('Prix')
    // Ascending by the value read: C is -1, B and D are both 0 and keep their screen order, A is
    // 5.
    expect(screen.firstTexts()).toEqual(['C', 'B', 'D', 'A'])
  })

  it('keeps the direction last used when another column is sorted', async () => {
    const screen = mountScreen(headers, [line(1, 'B', '1'), line(2, 'A', '3'), line(3, 'C', '2')])
    await screen.sortBy('Prix')
    // The second press on the same title turns the order round: prices 3, 2, 1 give A, C, B.
    await screen.sortBy('Prix')
    expect(screen.firstTexts()).toEqual(['A', 'C', 'B'])
    await screen.sortBy('Produit')
    // Produit is pressed for the first time, yet sorts descending, because the direction belongs
    // to the table and not to the column.
    expect(screen.firstTexts()).toEqual(['C', 'B', 'A'])
  })

  it('brings the screen order back, new records in place, when the screen draws other rows', async () => {
    const screen = mountScreen(headers, [line(1, 'C', '3'), line(2, 'A', '1'), line(3, 'B', '2')])
    await screen.sortBy('Produit')
    expect(screen.firstTexts()).toEqual(['A', 'B', 'C'])
    // Inserted second in the screen's own list, which is C, A, B whatever the table shows at this
    // point.
    screen.list.value.splice(1, 0, line(4, 'D', '4'))
    await nextTick()
    // The sort is given up, not applied again: D stands where the screen put it, between C and A.
    expect(screen.firstTexts()).toEqual(['C', 'D', 'A', 'B'])
    screen.list.value.splice(0, 1)
    await nextTick()
    // Removing a row has to work as well after the table has moved row elements around.
    expect(screen.firstTexts()).toEqual(['D', 'A', 'B'])
  })
})

describe('the footer', () => {
  it('stays in place, shown, after the body rows while they are searched and sorted', async () => {
    const list = ref([line(1, 'Tarte', '2'), line(2, 'Pain', '1')])
    const wrapper = mountTemplate(
      [{ name: 'Produit', sort: true }, 'Prix'],
      `<QsTable :headers="headers" with-search>
        <QsTableRow v-for="line in list" :key="line.id">
          <QsTableCell v-for="(text, i) in line.cells" :key="i" :value="text" />
        </QsTableRow>
        <template #footer><tr><td>Total</td><td>3</td></tr></template>
      </QsTable>`,
      () => ({ list }),
    )
    const footerRows = () => wrapper.findAll('tfoot > tr')
    await wrapper
      .findAll('thead button')
      .find((button) => button.text() === 'Produit')!
      .trigger('click')
    expect(wrapper.findAll('tbody > tr').map((row) => row.find('td').text())).toEqual(['Pain', 'Tarte'])
    await wrapper.find('input').setValue('pain')
    // "Tarte" is hidden, not removed; its element stays in the body.
    expect(wrapper.findAll('tbody > tr[hidden]')).toHaveLength(1)
    expect(footerRows()).toHaveLength(1)
    // "Total" does not contain "pain", so a search that also covered the footer would have hidden
    // this row.
    expect((footerRows()[0].element as HTMLElement).hidden).toBe(false)
    expect(footerRows()[0].text()).toBe('Total3')
  })
})

describe('column titles of cells', () => {
  it('counts plain cells and skips a cell left out, on the first drawing and after a redraw', async () => {
    const withCode = ref(true)
    const wrapper = mountTemplate(
      ['Produit', 'Code', 'Prix', 'Stock'],
      `<QsTable :headers="headers">
        <QsTableRow>
          <td>Pain</td>
          <QsTableCell v-if="withCode" value="P1" />
          <template v-for="text in ['9.99', '12']" :key="text"><QsTableCell :value="text" /></template>
        </QsTableRow>
      </QsTable>`,
      () => ({ withCode }),
    )
    // Selects only `QsTableCell` elements. The plain first cell is not in the result, but it still
    // uses up the title "Produit".
    const labels = () => wrapper.findAll('td.qs-table-cell').map((cell) => cell.attributes('data-label'))
    expect(labels()).toEqual(['Code', 'Prix', 'Stock'])
    withCode.value = false
    await nextTick()
    // Without the code cell, the two remaining cells move one column to the left and take the
    // titles "Code" and "Prix".
    expect(labels()).toEqual(['Code', 'Prix'])
  })
})

describe('editing a cell', () => {
  // Mounts a cell alone, outside a table and a row; editing needs neither.
  function mountCell(props: Record<string, unknown>) {
    const wrapper = mount(QsTableCell, {
      props,
      attachTo: document.body,
      global: { plugins: [Quasar, i18n] },
    })
    mounted.push(wrapper)
    return wrapper
  }

  it('reports nothing for a number confirmed unchanged, and the text once it changed', async () => {
    const cell = mountCell({ value: 12, editable: true })
    await cell.find('button').trigger('click')
    // The field gives the text "12" while the value is the number 12; the two must count as equal.
    await cell.find('input').setValue('12')
    await cell.find('input').trigger('keydown', { key: 'Enter' })
    expect(cell.emitted('updatedValue')).toBeUndefined()
    // Confirming closed the editor, so the edit button has to be pressed again.
    await cell.find('button').trigger('click')
    await cell.find('input').setValue('13')
    await cell.find('input').trigger('keydown', { key: 'Enter' })
    // The new value is reported as the text typed, not turned back into a number.
    expect(cell.emitted('updatedValue')).toEqual([['13']])
  })

  it('leaves without a report when Enter presses the cancel control', async () => {
    const cell = mountCell({ value: 'Pain', editable: true })
    await cell.find('button').trigger('click')
    await cell.find('input').setValue('Pain de mie')
    // The editor's last control is the cancel one.
    const cancel = cell.findAll('button').at(-1)
    // In a browser, Enter on a focused button gives a keydown and then a click. `trigger` sends
    // only the event it is told to, so both are sent by hand; the keydown must not be taken for a
    // confirmation.
    await cancel!.trigger('keydown', { key: 'Enter' })
    await cancel!.trigger('click')
    expect(cell.emitted('updatedValue')).toBeUndefined()
    expect(cell.find('input').exists()).toBe(false)
  })

  it.each([[''], [null], [undefined]])('cannot start on an empty cell (%j)', (value) => {
    // The button is the way into the editor in these tests, so its absence means that editing
    // cannot begin.
    expect(mountCell({ value, editable: true }).find('button').exists()).toBe(false)
  })

  it('starts a select on the option named by the value, a number equal to its text', async () => {
    const cell = mountCell({
      value: 2,
      editable: true,
      isSelect: true,
      selectData: [
        { id: 'a', name: '1' },
        { id: 'b', name: '2' },
      ],
    })
    await cell.find('button').trigger('click')
    // The cell's value 2 is matched against the option names, "2" here, while the select itself
    // works with ids, hence "b".
    expect((cell.find('select').element as HTMLSelectElement).value).toBe('b')
    await cell.find('select').trigger('keydown', { key: 'Enter' })
    // The option's id is reported, not its name, even though the preselected option was left as it
    // was.
    expect(cell.emitted('updatedValue')).toEqual([['b']])
  })
})

describe('refresh timer', () => {
  it('runs once per table: 5000 ms for a first hidden column, 500 ms after new headers, none after', async () => {
    // The spies only record; the real timer functions still run, which is what provides the ids
    // compared below.
    const set = vi.spyOn(window, 'setInterval')
    const clear = vi.spyOn(window, 'clearInterval')
    const screen = mountScreen(['Produit', { name: 'Code', hidden: true }], [line(1, 'Pain', 'P1')])
    expect(set.mock.calls.map(([, period]) => period)).toEqual([5000])
    // The headers have the same content but are a new array, and that is enough to count as new
    // headers.
    await screen.wrapper.setProps({ headers: ['Produit', { name: 'Code', hidden: true }] })
    expect(set.mock.calls.map(([, period]) => period)).toEqual([5000, 500])
    // The recorded return values are the timer ids, in the order the timers were set.
    const [first, second] = set.mock.results.map(({ value }) => value)
    // The first timer must be cleared when the second replaces it, otherwise both would keep
    // running.
    expect(clear).toHaveBeenCalledWith(first)
    screen.wrapper.unmount()
    // The screen is already unmounted, so it is taken off the list before `afterEach` would
    // unmount it a second time.
    mounted.splice(0)
    expect(clear).toHaveBeenCalledWith(second)
  })
})
