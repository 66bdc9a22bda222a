// A fresh page is the one sure way to leave nothing of a signed-out user in memory: every module's
// cache, the notification channel and the screens' own data start again from their initial state.
export function reloadPage(): void {
  window.location.reload()
}
