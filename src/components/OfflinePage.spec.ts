/*
 * Mounts the page on a real router, clicks its button and reads the shared online state
 * afterwards.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createI18n } from 'vue-i18n'
import { Quasar } from 'quasar'
import OfflinePage from './OfflinePage.vue'
import { isOnline, setOnline } from '@/root/online-state'

describe('offline page', () => {
  it('going back from the first screen, which has no step back, checks the network again', async () => {
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: {} }] })
    // The first navigation replaces the memory history's starting entry, so nothing lies behind
    // '/'.
    await router.push('/')
    const i18n = createI18n({ legacy: false, locale: 'en', messages: { en: { back: 'Back' } } })
    // Set beforehand, or a state already true would pass without the click.
    setOnline(false)
    const page = mount(OfflinePage, { global: { plugins: [router, i18n, [Quasar, {}]] } })
    await page.get('button').trigger('click')
    expect(isOnline.value).toBe(true)
  })
})
