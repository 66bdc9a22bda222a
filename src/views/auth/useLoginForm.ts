import { ref } from 'vue'
import { useForm } from 'vee-validate'
import { useAppStore } from '@/store/useAppStore'

export interface LoginFields {
  email: string
  password: string
  rememberMe: boolean
}

// Blank once the white space at both ends is ignored; the text itself is sent as typed.
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== ''

/**
 * The sign-in form: both fields must hold more than white space, or nothing is sent. One sign-in at a
 * time: `busy` holds from the press until the sign-in has ended (navigated away on success, or refused
 * with the HTTP layer's toast), and presses meanwhile send nothing.
 */
export function useLoginForm() {
  const store = useAppStore()
  const { defineField, handleSubmit } = useForm<LoginFields>({
    initialValues: { email: '', password: '', rememberMe: false },
    validationSchema: { email: filled, password: filled },
  })
  const [email] = defineField('email')
  const [password] = defineField('password')
  const [rememberMe] = defineField('rememberMe')

  const busy = ref(false)
  const submit = handleSubmit(async ({ email, password, rememberMe }) => {
    if (busy.value) return
    busy.value = true
    try {
      await store.action('login/logging', { email, password, remember: rememberMe })
    } finally {
      busy.value = false
    }
  })
  // Checked before the fields too: their check is itself asynchronous, so a second press could
  // otherwise slip in before the first one has set the flag.
  const signIn = (event?: Event) => (busy.value ? Promise.resolve() : submit(event))

  return { email, password, rememberMe, busy, signIn }
}
