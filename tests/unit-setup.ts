import { loadOtherMessages } from '@/plugins/i18n'

// The application loads the four message tables one by one as it starts; every test starts with all
// of them in the translator.
await loadOtherMessages()
