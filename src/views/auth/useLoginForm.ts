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
 * The sign-in form: both fields must hold more than white space, or nothing is sent. The page does
 * not wait for the outcome: the sign-in navigates away on success, the HTTP layer reports a refusal.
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

  const signIn = handleSubmit(({ email, password, rememberMe }) => {
    void store.action('login/logging', { email, password, remember: rememberMe })
  })

  return { email, password, rememberMe, signIn }
}
