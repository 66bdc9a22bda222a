/** What a card offers its parent: the `refresh` event hands it over, and a template ref reaches it. */
export interface VxCardHandle {
  toggleContent(): void
  refreshcard(): void
  /** Closes the loading indicator of a refresh `delay` milliseconds from now. */
  removeRefreshAnimation(delay?: number): void
  removeCard(): void
  toggleCode(): Promise<void>
}
