import { defineAsyncComponent, type App } from 'vue'
import FeatherIcon from '@/components/feather-icon/FeatherIcon.vue'
import type VxTooltip from '@/components/vx-tooltip/VxTooltip.vue'
import type VxCard from '@/components/vx-card/VxCard.vue'
import type VxList from '@/components/vx-list/VxList.vue'
import type VxBreadcrumb from '@/components/breadcrumb/VxBreadcrumb.vue'
import type VxInputGroup from '@/components/vx-input-group/VxInputGroup.vue'
import type VsSelect from '@/components/vs-select/VsSelect.vue'
import type VsSelectItem from '@/components/vs-select/VsSelectItem.vue'
import type InfoMessage from '@/components/info-message/InfoMessage.vue'
import type SearchInput from '@/components/search-input/SearchInput.vue'
import type WizardSteps from '@/components/wizard-steps/WizardSteps.vue'
import type Breadcrumb from '@/components/breadcrumb/Breadcrumb.vue'

// Each tag but the icon loads with the first screen that shows it, so that the login page carries
// none of them; icons are everywhere, toasts and menus included, and must not wait. The data table's
// three tags are imported by the screens that show them: a lazy wrapper around each of thousands of
// rows and cells costs more than the table itself.
const lazy = {
  VxTooltip: defineAsyncComponent(() => import('@/components/vx-tooltip/VxTooltip.vue')),
  VxCard: defineAsyncComponent(() => import('@/components/vx-card/VxCard.vue')),
  VxList: defineAsyncComponent(() => import('@/components/vx-list/VxList.vue')),
  VxBreadcrumb: defineAsyncComponent(() => import('@/components/breadcrumb/VxBreadcrumb.vue')),
  VxInputGroup: defineAsyncComponent(() => import('@/components/vx-input-group/VxInputGroup.vue')),
  VsSelect: defineAsyncComponent(() => import('@/components/vs-select/VsSelect.vue')),
  VsSelectItem: defineAsyncComponent(() => import('@/components/vs-select/VsSelectItem.vue')),
  InfoMessage: defineAsyncComponent(() => import('@/components/info-message/InfoMessage.vue')),
  SearchInput: defineAsyncComponent(() => import('@/components/search-input/SearchInput.vue')),
  WizardSteps: defineAsyncComponent(() => import('@/components/wizard-steps/WizardSteps.vue')),
  Breadcrumb: defineAsyncComponent(() => import('@/components/breadcrumb/Breadcrumb.vue')),
}

/**
 * The tags every screen may use without declaring them (`<vx-card>` finds `VxCard`), in this order.
 * `vs-select` is registered after the kit, so that it is always the application's own select box.
 */
export function installGlobalComponents(app: App): void {
  app.component('VxTooltip', lazy.VxTooltip)
  app.component('VxCard', lazy.VxCard)
  app.component('VxList', lazy.VxList)
  app.component('VxBreadcrumb', lazy.VxBreadcrumb)
  app.component('FeatherIcon', FeatherIcon)
  app.component('VxInputGroup', lazy.VxInputGroup)
  app.component('VsSelect', lazy.VsSelect)
  app.component('VsSelectItem', lazy.VsSelectItem)
  app.component('InfoMessage', lazy.InfoMessage)
  app.component('SearchInput', lazy.SearchInput)
  app.component('WizardSteps', lazy.WizardSteps)
  app.component('Breadcrumb', lazy.Breadcrumb)
}

declare module 'vue' {
  interface GlobalComponents {
    VxTooltip: typeof VxTooltip
    VxCard: typeof VxCard
    VxList: typeof VxList
    VxBreadcrumb: typeof VxBreadcrumb
    FeatherIcon: typeof FeatherIcon
    VxInputGroup: typeof VxInputGroup
    VsSelect: typeof VsSelect
    VsSelectItem: typeof VsSelectItem
    InfoMessage: typeof InfoMessage
    SearchInput: typeof SearchInput
    WizardSteps: typeof WizardSteps
    Breadcrumb: typeof Breadcrumb
  }
}
