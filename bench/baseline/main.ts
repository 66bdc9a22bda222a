// The bare Vue page against which the application's start-up is measured: a small sign-in form,
// built with the application's library feature flags.
import { createApp, h, ref } from 'vue'

const email = ref('')
const password = ref('')

createApp({
  render: () =>
    h('main', [
      h('h1', 'Velmora Systems'),
      h('form', { onSubmit: (event: Event) => event.preventDefault() }, [
        h('label', [
          'Adresse e-mail',
          h('input', {
            type: 'email',
            value: email.value,
            onInput: (e: Event) => (email.value = (e.target as HTMLInputElement).value),
          }),
        ]),
        h('label', [
          'Mot de passe',
          h('input', {
            type: 'password',
            value: password.value,
            onInput: (e: Event) => (password.value = (e.target as HTMLInputElement).value),
          }),
        ]),
        h('button', { type: 'submit' }, 'Connexion'),
      ]),
    ]),
}).mount('#app')
