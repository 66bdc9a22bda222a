/*
 * Drives the range picker through its popup: opens it, emits days and times from the kit's own
 * calendar and clock, closes it and reads what it handed on. Picks made while the popup is open
 * must stay inside; the closing hands on the pair of ends. The helpers share the wrapper that the
 * opening sets, so a test has to open the picker first.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { QDate, QPopupProxy, QTime } from 'quasar'
import { mountWithKit } from '@/test-support/mount-screen'
import DateStoreRangePicker from './DateStoreRangePicker.vue'

const CONFIG = { range: true, withTime: true, mask: 'YYYY-MM-DDTHH:mm', locale: 'fr' }

let wrapper: VueWrapper | undefined
// The toggle is looked up in the whole document, so a popup left behind by one test could be found
// by the next.
afterEach(() => wrapper?.unmount())

async function openPicker() {
  wrapper = mountWithKit(DateStoreRangePicker, { props: { text: '', config: CONFIG } })
  await wrapper.get('button').trigger('click')
  await flushPromises()
  return wrapper
}

const pickDays = async (value: unknown) => {
  wrapper!.findComponent(QDate).vm.$emit('update:modelValue', value)
  await flushPromises()
}

/** Sets the clock of one end as the toggle and the clock do. */
async function setTime(end: 'from' | 'to', time: string) {
  // The toggle has to be clicked first, as it decides which end the clock edits. The clock's own
  // date is kept and just the time replaced: 2024-05-02T00:00 set to 09:30 gives 2024-05-02T09:30.
  const toggle = [...document.querySelectorAll<HTMLElement>('.q-btn-toggle button')]
  toggle[end === 'from' ? 0 : 1].click()
  await flushPromises()
  const clock = wrapper!.findComponent(QTime)
  clock.vm.$emit('update:modelValue', `${String(clock.props('modelValue')).slice(0, 10)}T${time}`)
  await flushPromises()
}

// The kit's popup reports its closing only once a leaving transition has ended, which happy-dom never
// runs; the browser tests close it for real.
async function close() {
  wrapper!.findComponent(QPopupProxy).vm.$emit('hide')
  await flushPromises()
}

describe('DateStoreRangePicker', () => {
  it('hands on both ends with their times once it closes', async () => {
    await openPicker()
    await pickDays({ from: '2024-05-02T00:00', to: '2024-05-04T00:00' })
    await setTime('from', '09:30')
    await setTime('to', '18:00')
    expect(wrapper!.emitted('pick')).toBeUndefined()
    await close()
    expect(wrapper!.emitted('pick')).toEqual([[['2024-05-02T09:30', '2024-05-04T18:00']]])
  })

  it('keeps the times set when other days are picked, and takes a one-day range as that day twice', async () => {
    await openPicker()
    await pickDays({ from: '2024-05-02T00:00', to: '2024-05-04T00:00' })
    await setTime('to', '18:00')
    // A range of one day comes as a single text, not as from and to. The end keeps its 18:00; the
    // start, whose time was never set, stays at 00:00.
    await pickDays('2024-05-07T00:00')
    await close()
    expect(wrapper!.emitted('pick')).toEqual([[['2024-05-07T00:00', '2024-05-07T18:00']]])
  })

  it('hands on nothing when it closes before any day is picked', async () => {
    await openPicker()
    await close()
    expect(wrapper!.emitted('pick')).toBeUndefined()
  })
})
