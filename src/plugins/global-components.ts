import { defineAsyncComponent, type App } from 'vue'
import VxTooltip from '@/components/vx-tooltip/VxTooltip.vue'
import VxCard from '@/components/vx-card/VxCard.vue'
import VxList from '@/components/vx-list/VxList.vue'
import VxBreadcrumb from '@/components/breadcrumb/VxBreadcrumb.vue'
import FeatherIcon from '@/components/feather-icon/FeatherIcon.vue'
import VxInputGroup from '@/components/vx-input-group/VxInputGroup.vue'
import VsSelect from '@/components/vs-select/VsSelect.vue'
import VsSelectItem from '@/components/vs-select/VsSelectItem.vue'
import InfoMessage from '@/components/info-message/InfoMessage.vue'
import SearchInput from '@/components/search-input/SearchInput.vue'
import Breadcrumb from '@/components/breadcrumb/Breadcrumb.vue'
import type QsTableComponent from '@/components/qs-table/QsTable.vue'
import type QsTableCellComponent from '@/components/qs-table/QsTableCell.vue'
import type QsTableRowComponent from '@/components/qs-table/QsTableRow.vue'
import type WizardStepsComponent from '@/components/wizard-steps/WizardSteps.vue'

// The data table and the wizard steps are big and only some screens show them: they load with the
// first screen that does, so that the login page does not carry them.
const QsTable = defineAsyncComponent(() => import('@/components/qs-table/QsTable.vue'))
const QsTableCell = defineAsyncComponent(() => import('@/components/qs-table/QsTableCell.vue'))
const QsTableRow = defineAsyncComponent(() => import('@/components/qs-table/QsTableRow.vue'))
const WizardSteps = defineAsyncComponent(() => import('@/components/wizard-steps/WizardSteps.vue'))

/**
 * The tags every screen may use without declaring them (`<vx-card>` finds `VxCard`). `vs-select` is
 * registered after the kit, so that it is always the application's own select box.
 */
export function installGlobalComponents(app: App): void {
  app.component('VxTooltip', VxTooltip)
  app.component('VxCard', VxCard)
  app.component('VxList', VxList)
  app.component('VxBreadcrumb', VxBreadcrumb)
  app.component('FeatherIcon', FeatherIcon)
  app.component('VxInputGroup', VxInputGroup)
  app.component('QsTable', QsTable)
  app.component('QsTableCell', QsTableCell)
  app.component('QsTableRow', QsTableRow)
  app.component('VsSelect', VsSelect)
  app.component('VsSelectItem', VsSelectItem)
  app.component('InfoMessage', InfoMessage)
  app.component('SearchInput', SearchInput)
  app.component('WizardSteps', WizardSteps)
  app.component('Breadcrumb', Breadcrumb)
}

declare module 'vue' {
  interface GlobalComponents {
    VxTooltip: typeof VxTooltip
    VxCard: typeof VxCard
    VxList: typeof VxList
    VxBreadcrumb: typeof VxBreadcrumb
    FeatherIcon: typeof FeatherIcon
    VxInputGroup: typeof VxInputGroup
    QsTable: typeof QsTableComponent
    QsTableCell: typeof QsTableCellComponent
    QsTableRow: typeof QsTableRowComponent
    VsSelect: typeof VsSelect
    VsSelectItem: typeof VsSelectItem
    InfoMessage: typeof InfoMessage
    SearchInput: typeof SearchInput
    WizardSteps: typeof WizardStepsComponent
    Breadcrumb: typeof Breadcrumb
  }
}
