/*
 * Checks the chart export from end to end: it signs in with a seeded account, builds the address
 * with the application's own `ApiExportChart`, and requests it from the sample back end. The
 * workbook is read back to check its rows, and the refusals are checked by their status alone.
 */
import axios from 'axios'
import { describe, expect, it } from 'vitest'
import { ApiExportChart } from '@/tools/api'
import { readWorkbook } from '@/test-support/read-workbook'
import { SEEDED_ACCOUNTS } from '../seed/users.ts'
import { useSampleBackend } from '../use-sample-backend.ts'

useSampleBackend()
/**
 * Every status resolves, so the 401 and 422 answers can be checked instead of being thrown as
 * errors.
 */
const api = axios.create({ baseURL: 'http://127.0.0.1/', validateStatus: () => true })

const signIn = async () => (await api.post('api/sessions', SEEDED_ACCOUNTS.direction)).data.token as string
const today = new Date().toISOString().slice(0, 10)
const exportAddress = (token: string | null, kind = 'ChiffreAffaire', from = '2026-03-01', to = today) =>
  ApiExportChart(kind, { entityIdList: [1, 3], from, to, token })

describe('chart export', () => {
  it('reads the token from its address and answers a workbook of the chart asked for', async () => {
    // The workbook is binary, and reading it as text would damage it.
    const answer = await api.get(exportAddress(await signIn()), { responseType: 'arraybuffer' })
    expect(answer.status).toBe(200)
    expect(answer.headers['content-type']).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    )
    expect(answer.headers['content-disposition']).toBe(
      `attachment; filename="ChiffreAffaire-2026-03-01-${today}.xlsx"`,
    )
    const [sheet] = await readWorkbook(answer.data)
    expect(sheet.name).toBe('ChiffreAffaire')
    expect(sheet.rows.slice(0, 2)).toEqual([
      ['chart', 'from', 'to', 'entities'],
      ['ChiffreAffaire', '2026-03-01', today, '1,3'],
    ])
    // Row 2 is the blank separator and row 3 holds the field names, so more than four rows means
    // at least one record.
    expect(sheet.rows[3]).toEqual(['dayDateTime', 'total'])
    expect(sheet.rows.length).toBeGreaterThan(4)
  })

  it('takes a picked time as a bound, and names the file without its colon', async () => {
    const answer = await api.get(
      exportAddress(await signIn(), 'Traffic', '2026-03-01T08:30', '2026-03-02T18:00'),
    )
    expect(answer.status).toBe(200)
    expect(answer.headers['content-disposition']).toBe(
      'attachment; filename="Traffic-2026-03-01T08-30-2026-03-02T18-00.xlsx"',
    )
  })

  it.each([
    ['no token', null],
    ['an unknown token', 'not-a-token'],
  ])('refuses an address with %s, whatever header comes along', async (_case, token) => {
    // The header carries a valid token, so the 401 proves that only the token in the address
    // counts.
    const header = { Authorization: `Bearer ${await signIn()}` }
    expect((await api.get(exportAddress(token), { headers: header })).status).toBe(401)
  })

  // Either quote would end the file name early in the Content-Disposition header.
  it.each([
    ['a kind that would not stay a plain file name', 'turnover";x=1', '2026-03-01'],
    ['a bound that is no date', 'turnover', '2026-03-01";x=1'],
  ])('refuses %s', async (_case, kind, from) => {
    expect((await api.get(exportAddress(await signIn(), kind, from))).status).toBe(422)
  })
})
