import { ref, shallowRef, watch } from 'vue'
import { useI18n } from 'vue-i18n'
import { useLatestRequest } from '@/composables/useLatestRequest'
import {
  ApiGetCentralPurchasing,
  ApiGetLabs,
  ApiGetProductStatus,
  ApiGetStoresList,
  ApiSetProductInventory,
} from '@/tools/api'
import { confirmAction } from '@/tools/confirm-action'
import {
  countedQuantity,
  entityTotal,
  inventoryCorrection,
  isEntityKind,
  statusRows,
  type EntityEntry,
  type EntityKind,
  type ProductStockStatus,
  type StatusRow,
} from './status-rows'

/** The entities of a kind, under the one pair of names the panel reads whatever their list's own. */
async function loadEntities(kind: EntityKind): Promise<EntityEntry[]> {
  if (kind === 'central_achat')
    return (await ApiGetCentralPurchasing()).data.map((unit) => ({
      id: unit.id_ca,
      intitule: unit.intitule_ca ?? '',
    }))
  const places = (await (kind === 'lab' ? ApiGetLabs() : ApiGetStoresList())).data
  return places.map((place) => ({ id: place.id, intitule: place.intitule ?? '' }))
}

interface LoadedStatus {
  kind: EntityKind
  productId: number
  entities: EntityEntry[]
  records: ProductStockStatus[]
}

export interface ProductStatusSource {
  productId: number | null
  entityType: string
}

/**
 * A product's stock at the entities of one kind, and the inventory correction of one entity at a
 * time. It loads when created and at every change of kind; a change of product alone loads nothing.
 */
export function useProductStatus(source: ProductStatusSource) {
  const { t } = useI18n()

  const entities = shallowRef<EntityEntry[]>([])
  const rows = ref<StatusRow[]>([])
  // The kind the shown rows were loaded for: a correction names the entity of that kind, even when the
  // kind asked for has changed since and its answer is not in yet.
  const rowsKind = shallowRef<EntityKind | null>(null)
  const saving = shallowRef(false)

  const status = useLatestRequest(
    async (kind: EntityKind, productId: number, known?: EntityEntry[]): Promise<LoadedStatus> => {
      const list = known ?? (await loadEntities(kind))
      const { data } = await ApiGetProductStatus(productId, kind)
      return { kind, productId, entities: list, records: data.products }
    },
  )

  /**
   * Loads the entity list (unless it is given) and then the status. Both are applied together, once
   * both are in: a new kind's entity list under the previous kind's rows would name them wrongly.
   */
  async function load(known?: EntityEntry[]): Promise<void> {
    const { entityType: kind, productId } = source
    if (!isEntityKind(kind) || productId === null || !Number.isFinite(productId)) {
      status.cancel()
      entities.value = []
      rows.value = []
      rowsKind.value = null
      return
    }
    if (!(await status.run(kind, productId, known))) return
    const loaded = status.answer.value!
    if (loaded.kind !== source.entityType || loaded.productId !== source.productId) return
    entities.value = loaded.entities
    rows.value = statusRows(loaded.entities, loaded.records, loaded.productId)
    rowsKind.value = loaded.kind
  }

  /** The entity's name, or "---" when the list holds no entity of that id. */
  function getEntityById(id: unknown): string {
    return entities.value.find((entity) => String(entity.id) === String(id))?.intitule ?? '---'
  }

  function leaveEditMode(): void {
    for (const row of rows.value) row.editMode = false
  }

  function toggleToEditMode(index: number): void {
    const row = rows.value[index]
    if (!row) return
    leaveEditMode()
    row.editMode = true
    row.newQuantity = entityTotal(rows.value, row.entityId)
  }

  /** Asks for confirmation, then sends the row's count; on success the status is read again, silently. */
  async function showConfirmation(index: number): Promise<void> {
    const row = rows.value[index]
    const kind = rowsKind.value
    const quantity = countedQuantity(row?.newQuantity)
    if (!row?.editMode || kind === null || quantity === null || saving.value) return
    const confirmed = await confirmAction({
      title: t('alert.unsaved-changes-title'),
      text: t('alert.changing-planning-without-saving'),
      danger: true,
    })
    if (!confirmed) return
    saving.value = true
    try {
      await ApiSetProductInventory({ ...inventoryCorrection(row, quantity, kind) })
    } catch {
      // The HTTP client has reported it; the row keeps its count so that it can be sent again.
      return
    } finally {
      saving.value = false
    }
    // The count is recorded even if the reload below fails.
    leaveEditMode()
    await load(rowsKind.value === source.entityType ? entities.value : undefined)
  }

  watch(
    () => source.entityType,
    () => void load(),
    { immediate: true },
  )

  return {
    entities,
    rows,
    loading: status.loading,
    saving,
    getEntityById,
    toggleToEditMode,
    leaveEditMode,
    showConfirmation,
  }
}
