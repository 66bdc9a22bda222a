import { inject, onBeforeUnmount, provide, type InjectionKey } from 'vue'

/** What a group lets its sibling groups do to it. */
export interface SiblingGroup {
  /** The group holds the current screen and stays open. */
  holdsCurrentScreen: () => boolean
  isShut: () => boolean
  /** Fixes its height limit at its measured height, so that the next change animates. */
  pinHeight: () => void
  shut: () => void
}

type GroupLevel = Set<SiblingGroup>

const LEVEL: InjectionKey<GroupLevel> = Symbol('nav-menu-group-level')

// Groups placed without a menu around them (the settings side menu) are siblings of one another.
const topLevel: GroupLevel = new Set()

/** Gives the groups placed below the calling component a level of their own. */
export function provideGroupLevel(): void {
  provide(LEVEL, new Set())
}

/**
 * Joins the group to its level for as long as it lives, opens a level for the groups nested in it,
 * and tells its siblings: the other groups under the same parent.
 */
export function useGroupLevel(group: SiblingGroup): () => SiblingGroup[] {
  const level = inject(LEVEL, topLevel)
  level.add(group)
  onBeforeUnmount(() => level.delete(group))
  provideGroupLevel()
  return () => [...level].filter((member) => member !== group)
}
