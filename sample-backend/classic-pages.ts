// Stand-ins for the pages of the classic web version that the application shows in frames. Each one
// carries the classic version's own header, menus, decorations and breadcrumbs, which the frame hides,
// under the markup the frame's stylesheet names. Every path answers (the stock-operation pages are at
// `stockOperations/centralAchat/<id>`); three paths serve the frame's tests:
// - `essai/longue`: a page much taller than a window, linking to `essai/courte`, shorter but still
//   taller than a window;
// - `essai/ailleurs`: a page that moves on, a second later, to the back end's own port, out of the
//   application's script reach as a classic version on another origin would be.

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`)

// The back end's own origin, where the frames' requests never go through the application's proxy.
const backendOrigin = () => `http://127.0.0.1:${process.env.SAMPLE_BACKEND_PORT || 3100}`

interface PageBody {
  /** Height of the page's content block, in pixels. */
  height: number
  extra: string
  head: string
}

function pageBody(page: string): PageBody {
  switch (page) {
    case 'essai/longue':
      return { height: 2400, extra: '<a href="courte">Page plus courte</a>', head: '' }
    case 'essai/courte':
      return { height: 1200, extra: '<a href="longue">Page plus longue</a>', head: '' }
    case 'essai/ailleurs':
      return {
        height: 2400,
        extra: '',
        head: `<meta http-equiv="refresh" content="1; url=${backendOrigin()}/classic/essai/courte" />`,
      }
    default:
      return { height: 300, extra: '', head: '' }
  }
}

export function classicPage(path: string): string {
  const name = decodeURIComponentSafe(path.replace(/^\/classic\/?/, '')) || 'accueil'
  const page = escapeHtml(name)
  const { height, extra, head } = pageBody(name)
  return `<!doctype html>
<html lang="fr">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    ${head}
    <title>Version classique – ${page}</title>
    <style>
      body { font-family: system-ui, sans-serif; margin: 0; color: #2c2c2c; background: #f8f8f8; }
      #header { block-size: 64px; background: #0c2b4b; color: #fff; }
      #menubar { position: fixed; inset-block: 64px 0; inset-inline-start: 0; inline-size: 60px; background: #1b3c5e; }
      .mybackdrop { position: fixed; inset: 0; background: rgba(0, 0, 0, 0.1); }
      .circle { position: absolute; inline-size: 80px; block-size: 80px; border-radius: 50%; background: #e0e7ef; }
      #base { padding-left: 60px; }
      .contain-lg { max-width: 40rem; padding: 1.5rem; margin-inline: auto; }
      .card { background: #fff; border-radius: 0.5rem; }
      .card-body { min-block-size: ${height}px; padding: 1rem; }
      code { background: #eee; padding: 0.1rem 0.3rem; border-radius: 0.25rem; }
    </style>
  </head>
  <body>
    <header id="header" class="header-inverse">Version classique</header>
    <div id="menubar" class="menubar-inverse">Menu</div>
    <div class="mybackdrop"></div>
    <div class="circle circle-1"></div>
    <div class="circle circle-2"></div>
    <div id="base">
      <div id="content">
        <section>
          <div class="section-header">
            <ol class="breadcrumb"><li>Accueil</li><li>${page}</li></ol>
          </div>
          <div class="contain-lg">
            <div class="card">
              <div class="card-head"><h2>Version classique</h2></div>
              <div class="card-body">
                <p>Page de la version classique : <code data-testid="classic-page">${page}</code></p>
                <p>Le back end d'exemple remplace cette page par ce texte.</p>
                ${extra}
              </div>
            </div>
          </div>
        </section>
      </div>
    </div>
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
