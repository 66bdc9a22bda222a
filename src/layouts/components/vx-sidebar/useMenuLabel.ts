import { useI18n } from 'vue-i18n'

/**
 * The text of a menu label: the main menu names message keys, the settings side menu hands in texts
 * it has translated already, which show as they are.
 */
export function useMenuLabel(): (name: string | undefined) => string {
  const { t, te } = useI18n()
  return (name) => (name && te(name) ? t(name) : (name ?? ''))
}
