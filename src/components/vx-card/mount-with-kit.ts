import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import { Quasar } from 'quasar'
import type { Component } from 'vue'
import FeatherIcon from '@/components/feather-icon/FeatherIcon.vue'
import { i18n } from '@/plugins/i18n'

/** Mounts one of the small controls as screens use it: with the kit, the translator and the icons. */
export function mountWithKit<C extends Component>(component: C, options: ComponentMountingOptions<C> = {}) {
  return mount(component, {
    ...options,
    attachTo: document.body,
    global: { plugins: [Quasar, i18n], components: { FeatherIcon }, ...options.global },
  } as ComponentMountingOptions<C>)
}
