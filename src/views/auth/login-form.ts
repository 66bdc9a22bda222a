import { ref } from 'vue'
import { useStore } from 'vuex'
import type { RootState } from '@/store'

// Blank once the white space at both ends is ignored; the text itself is sent as typed.
const filled = (value: string) => value.trim() !== ''

/**
 * The sign-in form: both fields must hold more than white space, or nothing is sent. The page does
 * not wait for the outcome: the sign-in navigates away on success, the HTTP layer reports a refusal.
 * Two checks need no form library, and the login page is the one every start downloads.
 */
export function useLoginForm() {
  const store = useStore<RootState>()
  const email = ref('')
  const password = ref('')
  const rememberMe = ref(false)

  function signIn(): void {
    if (!filled(email.value) || !filled(password.value)) return
    void store.dispatch('login/logging', {
      email: email.value,
      password: password.value,
      remember: rememberMe.value,
    })
  }

  return { email, password, rememberMe, signIn }
}
