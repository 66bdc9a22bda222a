// Prism highlights every `language-*` element of the page on its own when it loads, unless told
// beforehand that it is driven by hand; this module runs before Prism's, which reads the flag.
const host = globalThis as { Prism?: { manual?: boolean } }
host.Prism = { ...host.Prism, manual: true }
