import { createStore, type Module, type Store } from 'vuex'
import { persistence } from './persistence'
import type { RootState } from './root-state'

export type { RootState } from './root-state'

interface ModuleFile {
  default?: Module<unknown, RootState>
}

// One module per file of ./modules, named after the file; a module is namespaced unless its file says
// otherwise, and a file with no module in it still gives an empty namespaced one.
const moduleFiles = import.meta.glob<ModuleFile>(['./modules/*.ts', '!./modules/*.spec.ts'], { eager: true })

export function moduleNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.ts$/, '')
}

export function modulesOf(files: Record<string, ModuleFile>): Record<string, Module<unknown, RootState>> {
  return Object.fromEntries(
    Object.entries(files).map(([path, file]) => [moduleNameOf(path), { namespaced: true, ...file.default }]),
  )
}

/** A fresh store: every module computes its initial state (cookies and local storage included) now. */
export function createAppStore(): Store<RootState> {
  return createStore<RootState>({ modules: modulesOf(moduleFiles), plugins: [persistence] })
}

export const store = createAppStore()
