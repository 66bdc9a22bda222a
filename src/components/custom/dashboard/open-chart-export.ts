import { i18n } from '@/plugins/i18n'
import { openInNewWindow } from '@/platform/files'
import { ApiExportChart, type ChartExportRequest } from '@/tools/api'
import { notifyFailure } from '@/tools/notify'

/**
 * Opens a server-side chart export in a new window: its address carries the sign-in token, so it never
 * replaces the application's page. A browser that blocks the window is said to have done so.
 */
export function openChartExport(kind: string, request: ChartExportRequest): void {
  if (openInNewWindow(ApiExportChart(kind, request)).type === 'blocked')
    notifyFailure(i18n.global.t('app.export-window-blocked'))
}
