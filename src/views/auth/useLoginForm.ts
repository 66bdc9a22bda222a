import { ref } from 'vue'
import { useAppStore } from '@/store/useAppStore'

// Blank once the white space at both ends is ignored; the text itself is sent as typed.
const filled = (value: string) => value.trim() !== ''

/**
 * The sign-in form: both fields must hold more than white space, or nothing is sent. One sign-in at a
 * time: `busy` holds from the press until the sign-in has ended (navigated away on success, or refused
 * with the HTTP layer's toast), and presses meanwhile send nothing. Two checks need no form library,
 * and the login page is the one every start downloads.
 */
export function useLoginForm() {
  const store = useAppStore()
  const email = ref('')
  const password = ref('')
  const rememberMe = ref(false)
  const busy = ref(false)

  async function signIn(): Promise<void> {
    if (busy.value || !filled(email.value) || !filled(password.value)) return
    busy.value = true
    try {
      await store.action('login/logging', {
        email: email.value,
        password: password.value,
        remember: rememberMe.value,
      })
    } finally {
      busy.value = false
    }
  }

  return { email, password, rememberMe, busy, signIn }
}
