import { shallowRef, watch, type ShallowRef } from 'vue'
import { useAppStore } from '@/store/useAppStore'
import type { BackEndRecord } from '@/store/records'
import { ApiGetCaisseLogs, type Id } from '@/tools/api'
import { emptyJournal } from './caisse-journal'

/**
 * Loads a register day's sales journal, then the three range lists at once. Each list is read from
 * what its own load resolves with: the principal and secondary categories share one field of the
 * store, which holds whichever answered last.
 */
export function useCaisseJournal(caisseId: () => Id) {
  const store = useAppStore()
  const caisseRecap = shallowRef(emptyJournal())
  const principalGammes = shallowRef<readonly BackEndRecord[]>([])
  const tiersGammes = shallowRef<readonly BackEndRecord[]>([])
  const supplementGammes = shallowRef<readonly BackEndRecord[]>([])
  const journalLoading = shallowRef(false)
  const journalLoaded = shallowRef(false)
  /** Every range list has answered or failed. */
  const rangesSettled = shallowRef(false)
  // Another register day reached on the same screen starts over; answers of the earlier one are dropped.
  let visit = 0

  async function fill(
    load: Promise<BackEndRecord[] | undefined>,
    field: ShallowRef<readonly BackEndRecord[]>,
    isCurrent: () => boolean,
  ): Promise<void> {
    try {
      const list = await load
      if (isCurrent()) field.value = list ?? []
    } catch {
      // The HTTP steps have told the user; that kind's lines stay without a range.
    }
  }

  async function getRecapVentes(): Promise<void> {
    const current = ++visit
    const isCurrent = () => current === visit
    caisseRecap.value = emptyJournal()
    principalGammes.value = tiersGammes.value = supplementGammes.value = []
    journalLoaded.value = rangesSettled.value = false
    journalLoading.value = true
    let journal
    try {
      journal = (await ApiGetCaisseLogs(caisseId())).data
    } catch {
      // The HTTP steps have told the user; without a journal the ranges are not worth asking for.
      if (isCurrent()) journalLoading.value = false
      return
    }
    if (!isCurrent()) return
    journalLoading.value = false
    caisseRecap.value = journal
    journalLoaded.value = true
    await Promise.all([
      fill(store.action('category/getCategoryHandler', { type: 'principal' }), principalGammes, isCurrent),
      fill(store.action('category/getCategoryHandler', { type: 'tiers' }), tiersGammes, isCurrent),
      fill(store.action('category/getFamilysHandler', 'supplement'), supplementGammes, isCurrent),
    ])
    if (isCurrent()) rangesSettled.value = true
  }

  watch(caisseId, () => void getRecapVentes(), { immediate: true })

  return {
    caisseRecap,
    principalGammes,
    tiersGammes,
    supplementGammes,
    journalLoading,
    journalLoaded,
    rangesSettled,
    getRecapVentes,
  }
}
