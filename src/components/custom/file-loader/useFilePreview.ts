import { computed, onBeforeUnmount, shallowRef, watch, type Ref } from 'vue'
import { ApiFileLoader, type UploadedFile } from '@/tools/api'
import { mergeImages } from '@/tools/merge-images'
import { useLatestRequest } from '@/composables/useLatestRequest'
import { saveFile } from '@/platform/files'
import { i18n } from '@/plugins/i18n'
import { notifyFailure } from '@/tools/notify'
import { isEmptyId, isPictureExtension, sameFileId, downloadName, type LoadedFile } from './loaded-file'

type FileId = UploadedFile | null | undefined

/**
 * What the box shows: a composed picture or a file that is no picture, each with the file it shows
 * (which stays when the file id is emptied), or nothing to show.
 */
export type Preview = { kind: 'picture' | 'document'; src: string; file: LoadedFile } | { kind: 'none' }

interface Load {
  files: LoadedFile[]
  preview: Preview
}

const LOAD_FAILURE = 'There is an error on loading files'

/**
 * Downloads the stored file, and the template drawn under it, whenever one of the ids changes, and
 * composes pictures into one PNG. Only the latest load is shown; files of the last completed load are
 * not downloaded again.
 */
export function useFilePreview(fileId: Ref<FileId>, templateId: Ref<FileId>) {
  const files = shallowRef<LoadedFile[]>([])
  const preview = shallowRef<Preview>({ kind: 'none' })
  const load = useLatestRequest(loadFiles)
  const loading = load.loading

  const mainFile = computed(() =>
    isEmptyId(fileId.value) ? null : (files.value.find((file) => sameFileId(file.id, fileId.value!)) ?? null),
  )

  async function getFileById(id: UploadedFile, downloaded: LoadedFile[]): Promise<LoadedFile> {
    const kept = files.value.find((file) => sameFileId(file.id, id))
    if (kept) return kept
    const { data, headers } = await ApiFileLoader(id)
    const file: LoadedFile = {
      id,
      extension: String(headers['file-extension'] ?? ''),
      size: String(headers['file-size'] ?? ''),
      // Typed as the back end answered, so that the phone opens a downloaded file with a fitting viewer.
      fileUrl: URL.createObjectURL(new Blob([data], { type: String(headers['content-type'] ?? '') })),
    }
    downloaded.push(file)
    return file
  }

  // The template first, so that the file is drawn over it.
  async function loadFiles(ids: UploadedFile[], downloaded: LoadedFile[]): Promise<Load> {
    const loaded = await Promise.all(ids.map((id) => getFileById(id, downloaded)))
    const file = loaded[loaded.length - 1]
    if (loaded.every(({ extension }) => isPictureExtension(extension))) {
      const src = await mergeImages(loaded.map(({ fileUrl }) => fileUrl))
      return { files: loaded, preview: { kind: 'picture', src, file } }
    }
    // A document over a template, or a template that is no picture, cannot be composed: the file
    // itself is what the user asked to see.
    return { files: loaded, preview: { kind: 'document', src: file.fileUrl, file } }
  }

  const release = (gone: LoadedFile[]) => gone.forEach((file) => URL.revokeObjectURL(file.fileUrl))

  async function checkFiles(file: UploadedFile, template: FileId): Promise<void> {
    // What this load downloads is released again when its answer is never shown.
    const downloaded: LoadedFile[] = []
    const applied = await load.run(isEmptyId(template) ? [file] : [template, file], downloaded)
    if (applied) {
      const { files: loaded, preview: shown } = load.answer.value!
      release(files.value.filter((kept) => !loaded.includes(kept)))
      files.value = loaded
      preview.value = shown
      return
    }
    release(downloaded.filter((fresh) => !files.value.includes(fresh)))
    if (load.error.value) {
      console.error(LOAD_FAILURE, load.error.value)
      preview.value = { kind: 'none' }
    }
  }

  watch([fileId, templateId], ([file, template], [previousFile, previousTemplate]) => {
    // An emptied id keeps what is shown; a template alone has no file to draw over it.
    if (isEmptyId(file)) return
    if (file !== previousFile || (template !== previousTemplate && !isEmptyId(template)))
      void checkFiles(file, template)
  })
  if (!isEmptyId(fileId.value)) void checkFiles(fileId.value, templateId.value)

  onBeforeUnmount(() => {
    load.cancel()
    release(files.value)
    files.value = []
  })

  async function downloadFile(): Promise<void> {
    const shown = preview.value
    if (shown.kind === 'none') return
    const data = await (await fetch(shown.src)).blob()
    const saved = await saveFile(data, downloadName(shown.file, shown.kind === 'picture'))
    // The phone can refuse the write; the user is told rather than left waiting for a file.
    if (saved.type === 'failed')
      notifyFailure(i18n.global.t('alert.error-title'), i18n.global.t('alert.error-text'))
  }

  return { loading, files, preview, mainFile, downloadFile }
}
