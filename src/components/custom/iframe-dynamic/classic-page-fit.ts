// The classic version's own header, menus and breadcrumbs would repeat the application's around the
// frame; its page is made to read as part of the screen.
export const HIDING_STYLESHEET = `
#header, .header-inverse, #menubar, .menubar-inverse, .mybackdrop, .circle, .circle-1, .circle-2,
.section-header, .breadcrumb, .card-head {
  display: none !important;
  opacity: 0 !important;
  visibility: hidden !important;
}
#content > section { padding: 2rem !important; }
#base { padding-left: 0 !important; }
.contain-lg { padding: 0.5rem !important; max-width: none !important; }
`

/**
 * Hides the classic page's own chrome and makes the frame as tall as the page, so that the screen
 * scrolls rather than the frame. A page out of script's reach (another origin) is left as it is and
 * the frame falls back to its default height.
 */
export function fitClassicPage(frame: HTMLIFrameElement): void {
  frame.style.height = ''
  const page = frame.contentDocument
  if (!page?.head) return
  const sheet = page.createElement('style')
  sheet.textContent = HIDING_STYLESHEET
  page.head.append(sheet)
  // Measured at the default height, after the stylesheet: a page reached from a taller one would
  // otherwise keep the taller one's height, and the hidden header's space would stay below the page.
  frame.style.height = `${page.documentElement.scrollHeight}px`
}
