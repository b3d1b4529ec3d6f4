import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios'
import { Platform } from 'react-native'

import { mainHttp } from '../core/apiRequest'
import { readWholeYears, yearsFallShort } from '../screens/steps/declaration/declarationYears'
import {
  getDeclareFile,
  isPdfName,
  readAddedFileIds,
  readConfirmationRecords,
  readDeclareFiles,
  readSubjectDeclares,
} from './declareApi'

describe('declareApi', () => {
  // The platform each row puts in place must not stay for the rows and tests after it.
  afterEach(() => jest.restoreAllMocks())

  const values = { examineeDeclareInformationId: 'D 1', subjectDeclareId: 'C&6' }
  it.each([
    ['android', values],
    ['web', values],
    // iOS fails a GET that carries a body
    ['ios', undefined],
  ] as const)('on %s the file query goes as query parameters, and as the JSON body %j', async (os, body) => {
    jest.replaceProperty(Platform, 'OS', os)
    const seen: InternalAxiosRequestConfig[] = []
    const adapter: AxiosAdapter = async (config) => {
      seen.push(config)
      return { data: { code: 200, data: [] }, status: 200, statusText: 'OK', headers: {}, config }
    }
    mainHttp.defaults.adapter = adapter
    await getDeclareFile(values)
    expect(seen[0].method).toBe('get')
    expect(seen[0].url).toBe(
      'app/examineeDeclareInformationFile/getExamineeDeclareInformationFile?examineeDeclareInformationId=D%201&subjectDeclareId=C%266',
    )
    expect(seen[0].data === undefined ? undefined : JSON.parse(seen[0].data as string)).toEqual(body)
  })

  it.each([
    ['证书.pdf', true],
    ['pdf', true],
    ['扫描件.PDF', false],
    ['x.Pdf', false],
    ['a.pdf.jpg', false],
    ['', false],
    [undefined, false],
  ])('%j is a PDF: %s', (name, pdf) => {
    expect(isPdfName(name)).toBe(pdf)
  })

  it.each([
    ['the last record for one image', [{ fileId: 'A' }, { fileId: 'B' }], 1, ['B']],
    [
      'the last two, in order, for two images',
      [{ fileId: 'A' }, { fileId: 'B' }, { fileId: 7 }],
      2,
      ['B', '7'],
    ],
    ['an empty id where the reply is short', [{ fileId: 'A' }], 2, ['', 'A']],
    ['an empty id for a null record', [null], 1, ['']],
    ['an empty id for no list at all', null, 1, ['']],
  ])('upload ids: %s', (_case, data, count, ids) => {
    expect(readAddedFileIds({ code: 200, data }, count)).toEqual(ids)
  })

  it('skips empty entries of shown lists and fills absent members', () => {
    expect(
      readSubjectDeclares({
        data: [null, { subjectDeclareId: 5, subjectDeclareDescribe: null }, { subjectDeclareId: '' }],
      }),
    ).toEqual([{ subjectDeclareId: '5', subjectDeclareDescribe: '' }])
    expect(readDeclareFiles({ data: [{ fileId: 1, fileName: null }, null] })).toEqual([
      { fileId: '1', fileName: '', fileUrl: '' },
    ])
    expect(readConfirmationRecords([null, { examineeDeclareInformationId: 'D1', fileList: null }])).toEqual([
      { examineeDeclareInformationId: 'D1', fileList: [] },
    ])
  })
})

describe('work years', () => {
  it.each([
    ['', 0],
    [' 12 ', 12],
    ['0', 0],
    [7, 7],
    [null, 0],
    ['3.5', undefined],
    ['-1', undefined],
    ['三', undefined],
    [2.5, undefined],
  ])('%j reads as %j', (value, years) => {
    expect(readWholeYears(value)).toBe(years)
  })

  it.each([
    ['5', 6, true],
    ['6', 6, false],
    ['6', '6', false],
    ['', 1, true],
    ['', '', false],
    ['', null, false],
    ['3.5', '', true],
    ['10', 'x', false],
  ])('%j against a minimum of %j falls short: %s', (years, minimum, short) => {
    expect(yearsFallShort(years, minimum)).toBe(short)
  })
})
