/*
 * Drives the preview through a throwaway component whose two id refs the tests change, and watches
 * what is downloaded, shown, released and saved. Object addresses are stubbed with numbered ones,
 * so a test can name a download by its order and compare what was created with what was released.
 * The refs, both address lists and the mounted wrapper are shared by the tests, hence the reset
 * before and the unmount after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, nextTick, ref } from 'vue'
import { useSampleBackend } from '../../../../sample-backend/use-sample-backend'
import { useSignedInStore } from '@/store/cache-test-support'
import type { UploadedFile } from '@/tools/api'
import { saveFile } from '@/platform/files'
import { notifyFailure } from '@/tools/notify'
import { useFilePreview } from './useFilePreview'

// happy-dom has no canvas to draw on; the composition itself is tested in the browser.
vi.mock('@/tools/merge-images', () => ({ mergeImages: async () => 'data:image/png;base64,composed' }))
vi.mock('@/platform/files', () => ({ saveFile: vi.fn() }))
vi.mock('@/tools/notify', () => ({ notifyFailure: vi.fn() }))

const backend = useSampleBackend()
useSignedInStore(backend)

const fileId = ref<UploadedFile>('')
const templateId = ref<UploadedFile>('')
let preview: ReturnType<typeof useFilePreview>
let wrapper: VueWrapper | undefined
const created: string[] = []
const released: string[] = []

beforeEach(() => {
  fileId.value = ''
  templateId.value = ''
  created.length = 0
  released.length = 0
  // Numbering restarts with each test: "blob:file-1" is the first download of that test.
  let next = 0
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    created.push(`blob:file-${++next}`)
    return created[created.length - 1]
  })
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void released.push(address))
  // Keeps the expected failure out of the output and lets the failing load be asserted on.
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  // Unmounting comes before the mocks are restored, because the unmount hook still revokes
  // addresses and must reach the stub. The wrapper is already undefined when a test unmounted it
  // itself.
  wrapper?.unmount()
  wrapper = undefined
  vi.restoreAllMocks()
})

function mountPreview() {
  wrapper = mount(
    defineComponent({
      // The composable registers an unmount hook, so it has to be called inside a component's
      // setup.
      setup: () => void (preview = useFilePreview(fileId, templateId)),
      render: () => null,
    }),
  )
}

async function show(file: UploadedFile, template: UploadedFile = '') {
  fileId.value = file
  templateId.value = template
  // The watcher runs at the next flush; without this wait, `loading` could still read false from
  // before the change and the helper would return too early.
  await nextTick()
  await vi.waitUntil(() => !preview.loading.value)
}

const asked = () => backend.log.entries().filter((entry) => entry.call === 'ApiFileLoader')

describe('in-memory addresses of the downloaded files', () => {
  it('are released when a load replaces them, kept while reused, and all released when the preview goes', async () => {
    mountPreview()
    await show(3, 4) // file-1: template 4, file-2: file 3
    await show(1, 4) // file-3: file 1; the template is reused
    // File 1 replaced file 3, while template 4 was found among the kept files and belongs to both
    // loads, so its address stays.
    expect(released).toEqual(['blob:file-2'])
    await show(12) // file-4: a document
    expect(released).toEqual(['blob:file-2', 'blob:file-1', 'blob:file-3'])
    expect(preview.preview.value).toMatchObject({ kind: 'document', src: 'blob:file-4', file: { id: 12 } })

    wrapper!.unmount()
    wrapper = undefined
    // Sorted, since only the set matters here: each address created is released exactly once.
    expect([...released].sort()).toEqual([...created].sort())
  })

  it('of a load that fails are released, and what was shown before stays at hand', async () => {
    mountPreview()
    await show(1)
    await show(99, 4)
    expect(preview.preview.value).toEqual({ kind: 'none' })
    expect(console.error).toHaveBeenCalledWith('There is an error on loading files', expect.anything())
    // Template 4 came, file 99 did not: the template's address goes, file 1's is still the last load's.
    expect(released).toEqual(['blob:file-2'])
    expect(preview.files.value.map((file) => file.fileUrl)).toEqual(['blob:file-1'])
  })
})

describe('what starts a load', () => {
  it('a file id given at creation loads at once; an empty one, or a template alone, asks for nothing', async () => {
    fileId.value = 12
    mountPreview()
    // Waits for the file itself, as no id changes after mounting and the load starts during setup.
    await vi.waitUntil(() => preview.mainFile.value !== null)
    expect(preview.mainFile.value).toMatchObject({ id: 12, extension: 'pdf', size: '1536' })

    await show('', 4)
    expect(asked().map((entry) => entry.path)).toEqual(['/api/files/12'])
    // The document stays on show with its caption and size.
    expect(preview.preview.value).toMatchObject({ kind: 'document', file: { id: 12, size: '1536' } })
    // "12" is the file of the last load, so only the template is asked for.
    await show('12', 1)
    expect(asked().map((entry) => entry.path)).toEqual(['/api/files/12', '/api/files/1'])
  })
})

describe('the download', () => {
  it.each([
    [{ type: 'saved' } as const, 0],
    [{ type: 'failed', reason: 'not-written' } as const, 1],
  ])('after a save that ends %o, tells the user of a failure %i time(s)', async (result, failures) => {
    vi.mocked(saveFile).mockResolvedValue(result)
    // Both rows share one mock, so its calls are cleared before they are counted.
    vi.mocked(notifyFailure).mockClear()
    mountPreview()
    await show(12)
    // Stubbed only once the file is shown, so that the load runs without it; the made-up blob
    // address has no bytes behind it to fetch.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob(['%PDF'])))
    await preview.downloadFile()
    expect(saveFile).toHaveBeenCalledWith(expect.any(Blob), 'file-12.pdf')
    expect(notifyFailure).toHaveBeenCalledTimes(failures)
  })
})
