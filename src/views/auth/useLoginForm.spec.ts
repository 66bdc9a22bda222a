/*
 * Drives the sign-in form through its refs and `signIn`, with a real Vuex store whose one action
 * is a mock. What the form sends is read from that mock's calls, so the cases cover blank fields,
 * untouched texts and repeated presses without any HTTP.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { createStore } from 'vuex'
import { useLoginForm } from './useLoginForm'

function mountForm() {
  const logging = vi.fn()
  const store = createStore({ modules: { login: { namespaced: true, actions: { logging } } } })
  // Assigned inside `setup`, which runs during `mount`, so it is set before the function returns.
  let form!: ReturnType<typeof useLoginForm>
  mount(
    defineComponent({
      setup: () => {
        form = useLoginForm()
        return () => null
      },
    }),
    { global: { plugins: [store] } },
  )
  // Vuex passes an action its context first and the payload second; the payload alone is kept.
  return { form, sent: () => logging.mock.calls.map(([, payload]) => payload) }
}

describe('the sign-in form', () => {
  it.each([
    ['', 'secret'],
    ['amina@velmora.test', ''],
    ['  ', 'secret'],
    ['amina@velmora.test', '\t '],
  ])('sends nothing for %j and %j', (email, password) => {
    const { form, sent } = mountForm()
    form.email.value = email
    form.password.value = password
    form.signIn()
    expect(sent()).toEqual([])
  })

  it('sends the texts as typed, spaces included, with the remember choice', () => {
    const { form, sent } = mountForm()
    form.email.value = ' amina@velmora.test'
    form.password.value = 'secret '
    form.rememberMe.value = true
    form.signIn()
    expect(sent()).toEqual([{ email: ' amina@velmora.test', password: 'secret ', remember: true }])
  })

  it('sends one sign-in however often it is pressed before the first one ends', async () => {
    const { form, sent } = mountForm()
    form.email.value = 'amina@velmora.test'
    form.password.value = 'secret'
    // Not awaited yet: the call runs up to its own `await` with `busy` already set, so the two
    // presses that follow return early.
    const first = form.signIn()
    form.signIn()
    form.signIn()
    expect(form.busy.value).toBe(true)
    await first
    expect(sent()).toHaveLength(1)
    expect(form.busy.value).toBe(false)
  })
})
