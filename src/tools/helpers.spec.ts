/*
 * Pins down the exact set of names the helper module exports, then how several of its helpers
 * behave. Pure helpers are checked with tables of inputs and outputs. The random source is only
 * watched and still gives real bytes, while file saving and the timers are replaced, so nothing is
 * saved and no test waits in real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as files from '@/platform/files'
import * as helpers from './helpers'
import { debounce, downloadObjectAsJson, extractQuery, getDomain, isColorLight, uuidv4 } from './helpers'

describe('the helper module', () => {
  it('offers all its helpers from one import', () => {
    const names = [
      'stripHtml',
      'removeNewLines',
      'textTruncate',
      'uniqueBy',
      'capitalize',
      'formatNumber',
      'humanFileSize',
      'isColorLight',
      'extractQuery',
      'findNodesWith',
      'cloneObject',
      'uuidv4',
      'downloadObjectAsJson',
      'getNestedProperty',
      'keyify',
      'getYearMonth',
      'getShortYear',
      'getDayOfYear',
      'currencyFormat',
      'getMonthStartDate',
      'getWeekNumber',
      'formatDate',
      'isNavigatorOnline',
      'formatUnixDate',
      'formatJsonDate',
      'getHour',
      'formatTimeZoneJsonDate',
      'extractChartSeries',
      'debounce',
      'getDomain',
      'getDateDiffrences',
      'dateFormater',
      'searchObject',
    ]
    // Only runtime exports show up as keys, since types vanish on compiling. A helper added to a
    // file re-exported with `export *` fails this check until its name joins the list.
    expect(Object.keys(helpers).sort()).toEqual([...names].sort())
  })
})

describe('isColorLight', () => {
  it.each([
    ['#fff', true],
    ['#FFFFFF', true],
    ['#000', false],
    ['#808080', true],
    ['#7f7f7f', false],
    ['#E16B6B', true],
    ['rgb(255, 255, 255)', true],
    ['rgba(0, 0, 0, 0.5)', false],
    ['rgb(30,30,30)', false],
    ['red', false],
  ])('%s is light: %s', (color, light) => {
    // The two greys sit either side of the 127.5 limit: the channel weights add up to 1, so a
    // grey's brightness is its own channel value, 128 for `#808080` and 127 for `#7f7f7f`. A
    // colour name such as `red` fits neither pattern and counts as not light.
    expect(isColorLight(color)).toBe(light)
  })
})

describe('extractQuery', () => {
  it.each([
    [{}, ''],
    [{ page: 2, search: 'pain' }, 'page=2&search=pain&'],
    [{ search: 'a&b=c #1', 'ville id': 'Fès' }, 'search=a%26b%3Dc%20%231&ville%20id=F%C3%A8s&'],
  ])('%j gives %s', (record, expected) => {
    expect(extractQuery(record)).toBe(expected)
  })
})

describe('uuidv4', () => {
  it('gives distinct version-4 UUIDs from the secure random source', () => {
    const spy = vi.spyOn(crypto, 'getRandomValues')
    const ids = Array.from({ length: 50 }, uuidv4)
    // The 4 and the `[89ab]` come from fixed bits: a ninth byte of 0xff is masked to 0x3f and
    // becomes 0xbf, so its group starts with b.
    ids.forEach((id) =>
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    )
    expect(new Set(ids).size).toBe(50)
    expect(spy).toHaveBeenCalledTimes(50)
  })
})

describe('downloadObjectAsJson', () => {
  it("saves the record's JSON text as <name>.json through the platform", async () => {
    vi.spyOn(files, 'saveFile').mockResolvedValue({ type: 'saved' })
    downloadObjectAsJson({ name: 'Café & co' }, 'export')
    // `downloadObjectAsJson` returns nothing to await, but it calls `saveFile` before it returns,
    // so the call is already recorded here.
    const [data, fileName] = vi.mocked(files.saveFile).mock.calls[0]
    expect(fileName).toBe('export.json')
    expect(data.type).toBe('text/json;charset=utf-8')
    expect(await data.text()).toBe('{"name":"Café & co"}')
  })
})

describe('debounce', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it('runs once, delay ms after the last call, with its arguments and receiver', () => {
    vi.useFakeTimers()
    const calls: [unknown, string][] = []
    const field = {
      label: 'search',
      update: debounce(function (this: { label: string }, text: string) {
        calls.push([this.label, text])
      }, 1000),
    }
    field.update('p')
    vi.advanceTimersByTime(600)
    field.update('pa')
    // The call at 600 ms cancelled the first timer and set one for 1600 ms; this step stops at
    // 1599.
    vi.advanceTimersByTime(999)
    expect(calls).toEqual([])
    vi.advanceTimersByTime(1)
    expect(calls).toEqual([['search', 'pa']])
    vi.advanceTimersByTime(5000)
    expect(calls).toHaveLength(1)
  })
})

describe('getDomain', () => {
  it.each([
    ['https://www.velmora.ma/login', false, 'velmora.ma'],
    ['HTTP://WWW.velmora.ma', false, 'velmora.ma'],
    ['https://app.shop.velmora.ma/a/b', false, 'velmora.ma'],
    ['https://app.shop.velmora.ma/a/b', true, 'app.shop.velmora.ma'],
    ['localhost:5173/#/home', false, 'localhost:5173'],
    // The split runs over the path too: the path's dot decides.
    ['https://velmora.ma/files/report.pdf', false, 'ma'],
    ['http://wwwxvelmora.ma', false, 'velmora.ma'],
  ])('%s (subdomain %s) gives %s', (address, subdomain, expected) => {
    // An address without a dot, such as `localhost:5173/#/home`, passes the dot split whole and is
    // only cut at the slash, so its port stays.
    expect(getDomain(address, subdomain)).toBe(expected)
  })
})
