// Checked by the type checker, not at run time: each marked line must be refused.
import { describe, expect, it } from 'vitest'
import { createAppStore } from '@/store'
import { typedStore } from './typed-store'

describe('the typed store', () => {
  it('reads getters and dispatches actions by their namespaced names', async () => {
    const store = typedStore(createAppStore())
    const stores: unknown[] = store.getter('stores/getStores')
    const holds: boolean = store.getter('login/hasFunctionality')(['bd_client'])
    const breakPoint: 'xs' | 'sm' | 'md' | 'lg' | 'xl' = store.getter('interface/windowBreakPoint')
    expect([stores, holds, breakPoint]).toEqual([[], false, 'xs'])
    await store.action('type-size/dialogTypeSizeHandler', true)
    await store.action('type-size/dialogTypeSizeHandler')
    expect(store.getter('type-size/getActiveDialog')).toBe(false)
    expect(store.state.interface.scrollY).toBe(0)
  })

  it('refuses unknown names and payloads of the wrong type', () => {
    const store = typedStore(createAppStore())
    const refused = () => {
      // @ts-expect-error: no such getter
      store.getter('stores/getStore')
      // @ts-expect-error: a getter of another module under this one's name
      store.getter('stores/getLabs')
      // @ts-expect-error: no such action
      void store.action('stores/getStoresHandlr')
      // @ts-expect-error: an action name is no getter
      store.getter('stores/getStoresHandler')
      // @ts-expect-error: the language is passed as a record
      void store.action('lang/setLocale', 'fr')
      // @ts-expect-error: the stock day of a store needs both ids
      void store.action('stock/getHistoryStocksDetailsHandler', { calendarDayId: 1 })
      // @ts-expect-error: the width is a number
      void store.action('interface/updateWindowWidth', '1200')
      // @ts-expect-error: a required payload left out
      void store.action('interface/updateWindowWidth')
      // @ts-expect-error: an action that takes nothing
      void store.action('stores/getStoresHandler', { force: true })
      // @ts-expect-error: a boolean getter read as text
      const open: string = store.getter('type-size/getActiveDialog')
      return open
    }
    expect(refused).toBeTypeOf('function')
  })
})
