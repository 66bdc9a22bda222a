// Stand-ins for the pages of the classic web version that the application shows in frames.

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`)

export function classicPage(path: string): string {
  const page = escapeHtml(decodeURIComponentSafe(path.replace(/^\/classic\/?/, '')) || 'accueil')
  return `<!doctype html>
<html lang="fr">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Version classique – ${page}</title>
    <style>
      body { font-family: system-ui, sans-serif; margin: 0; padding: 1.5rem; color: #2c2c2c; background: #f8f8f8; }
      main { max-inline-size: 40rem; margin-inline: auto; background: #fff; border-radius: 0.5rem; padding: 1.5rem; }
      code { background: #eee; padding: 0.1rem 0.3rem; border-radius: 0.25rem; }
    </style>
  </head>
  <body>
    <main>
      <h1>Version classique</h1>
      <p>Page de la version classique : <code data-testid="classic-page">${page}</code></p>
      <p>Le back end d'exemple remplace cette page par ce texte.</p>
    </main>
  </body>
</html>
`
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
