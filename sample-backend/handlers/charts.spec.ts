import axios from 'axios'
import { describe, expect, it } from 'vitest'
import { ApiExportChart } from '@/tools/api'
import { SEEDED_ACCOUNTS } from '../seed/users.ts'
import { useSampleBackend } from '../use-sample-backend.ts'

useSampleBackend()
const api = axios.create({ baseURL: 'http://127.0.0.1/', validateStatus: () => true })

const signIn = async () => (await api.post('api/sessions', SEEDED_ACCOUNTS.direction)).data.token as string
const exportAddress = (token: string | null, kind = 'turnover') =>
  ApiExportChart(kind, { entityIdList: [1, 3], from: '2026-03-01', to: '2026-03-31', token })

describe('chart export', () => {
  it('reads the token from its address and answers a file of the chart asked for', async () => {
    const answer = await api.get(exportAddress(await signIn()), { responseType: 'text' })
    expect(answer.status).toBe(200)
    expect(answer.headers['content-type']).toMatch(/^text\/csv/)
    expect(answer.headers['content-disposition']).toBe(
      'attachment; filename="turnover-2026-03-01-2026-03-31.csv"',
    )
    expect(answer.data).toContain('turnover;2026-03-01;2026-03-31;1,3')
  })

  it.each([
    ['no token', null],
    ['an unknown token', 'not-a-token'],
  ])('refuses an address with %s, whatever header comes along', async (_case, token) => {
    const header = { Authorization: `Bearer ${await signIn()}` }
    expect((await api.get(exportAddress(token), { headers: header })).status).toBe(401)
  })

  it('refuses a chart kind that would not stay a plain file name', async () => {
    expect((await api.get(exportAddress(await signIn(), 'turnover";x=1'))).status).toBe(422)
  })
})
