import { readonly, shallowRef } from 'vue'
import { useI18n } from 'vue-i18n'
import { confirmAction } from '@/tools/confirm-action'

/** A register panel's save: asked for confirmation first, one at a time, its failure already told. */
export function useConfirmedSave() {
  const { t } = useI18n()
  const saving = shallowRef(false)

  /** True once `save` has succeeded; false when the user said no or the save failed. */
  async function confirmThenSave(question: string, save: () => Promise<unknown>): Promise<boolean> {
    if (saving.value) return false
    const confirmed = await confirmAction({
      title: t('caisses-info.confirmation'),
      text: question,
      color: 'primary',
    })
    if (!confirmed) return false
    saving.value = true
    try {
      await save()
      return true
    } catch {
      // The HTTP steps have shown why; the panel keeps what was typed.
      return false
    } finally {
      saving.value = false
    }
  }

  return { saving: readonly(saving), confirmThenSave }
}
