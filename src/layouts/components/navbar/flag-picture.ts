// The language table names its flags as picture files of the flags folder ("fr.png"); the pictures
// are drawn as SVG, so the name is matched without its extension.
const pictures = import.meta.glob<string>('../../../assets/flags/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
})

const byName = new Map(
  Object.entries(pictures).map(([path, url]) => [path.replace(/^.*\/([^/]+)\.svg$/, '$1'), url]),
)

/** The address of a flag picture named in the language table, or undefined for an unknown one. */
export function flagPicture(fileName: string): string | undefined {
  return byName.get(fileName.replace(/\.[^.]*$/, ''))
}
