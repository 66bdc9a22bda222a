import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { withPopupRegistration } from './kit-popup-registration'

describe('registration of the kit popups', () => {
  // Fails on an upgrade of the kit that moves the export, before the back button loses its popups.
  it.each(['dialog/QDialog', 'menu/QMenu'])('hands %s to the registry before exporting it', (name) => {
    const code = readFileSync(`node_modules/quasar/src/components/${name}.js`, 'utf8')
    const registered = withPopupRegistration(code, name)
    expect(registered).toMatch(/^import \{ registerKitPopup \} from '@\/plugins\/kit-overlays'/)
    expect(registered).toMatch(/registerKitPopup\(popup\)\nexport default popup$/)
    expect(registered).not.toContain('export default /*')
  })

  it('refuses a module of another shape', () => {
    expect(() => withPopupRegistration('export default {}', 'QMenu.js')).toThrow(/QMenu\.js/)
  })
})
