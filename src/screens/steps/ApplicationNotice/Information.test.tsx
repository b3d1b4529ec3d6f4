import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'mobx-react'
import { createRef } from 'react'

import { examineeStore, ok, settle, stubMainServer } from '../../exam/testing/renderExamRoute'
import { answerDeclaration, paths, sampleRecord } from '../testing/declareTesting'
import { ApplicationInformationConfirm } from './ApplicationInformationConfirm'
import { Information } from './Information'
import type { InformationValues } from './Information'

let server: ReturnType<typeof stubMainServer>

beforeEach(async () => {
  await AsyncStorage.clear()
  server = stubMainServer()
  answerDeclaration(server)
})

function mount(view: React.ReactElement) {
  const store = examineeStore()
  store.declareInfo = sampleRecord()
  render(<Provider RootStore={store}>{view}</Provider>)
  return store
}

describe('Information', () => {
  it('fills the form from the record, the name from the identity and the number masked', async () => {
    server.answer(
      'GET',
      paths.getInfo,
      ok(sampleRecord({ examineeName: '李四', certificateCode: undefined })),
    )
    const values = createRef<InformationValues>()
    const store = mount(<Information ref={values} />)
    await settle()
    expect(server.requests('GET', paths.getInfo).map((r) => r.query)).toEqual([
      { examineeId: 'X1', skillExamId: 'E1' },
    ])
    expect(values.current).toEqual({
      loaded: true,
      declarationId: 'D1',
      name: '张三',
      idType: '1',
      sex: '0',
      degree: '2',
      origin: '1',
      occupation: '1',
      tel: '13800138000',
    })
    expect(screen.getByTestId('steps.information.idNumber').props.value).toBe('')
    expect(screen.getByTestId('steps.information.sex')).toHaveTextContent('男', { exact: false })
    expect(store.declareInfo.examineeName).toBe('李四')
  })

  it('writes a phone into the record only when it passes the check; the error stays once shown', async () => {
    const store = mount(<Information />)
    await settle()
    const tel = () => screen.getByTestId('steps.information.tel')
    fireEvent.changeText(tel(), '1380013800')
    fireEvent(tel(), 'submitEditing')
    expect(screen.getByTestId('steps.information.telError')).toHaveTextContent('手机号码格式不正确')
    expect(store.declareInfo.examineePhone).toBe('13800138000')
    fireEvent.changeText(tel(), '13900139000')
    fireEvent(tel(), 'submitEditing')
    expect(store.declareInfo.examineePhone).toBe('13900139000')
    expect(screen.getByTestId('steps.information.telError')).toBeTruthy()
  })
})

describe('ApplicationInformationConfirm', () => {
  it.each([
    ['conditions first', true],
    ['record first', false],
  ])(
    'shows "无" as the declaration type of a subject without conditions, %s',
    async (_case, conditionsFirst) => {
      const held: Record<string, (value: unknown) => void> = {}
      const hold = (name: string, reply: unknown) => () =>
        new Promise((resolve) => (held[name] = () => resolve(reply)))
      server.answer('GET', paths.conditions, hold('conditions', ok([])))
      server.answer(
        'GET',
        paths.getInfo,
        hold('record', ok(sampleRecord({ subjectDeclareType: '旧条件', occupationYears: 3 }))),
      )
      mount(<ApplicationInformationConfirm />)
      await settle()
      const order = conditionsFirst ? ['conditions', 'record'] : ['record', 'conditions']
      await act(async () => held[order[0]](undefined))
      await settle()
      expect(screen.getByTestId('steps.informationConfirm.declareType')).toHaveTextContent('')
      await act(async () => held[order[1]](undefined))
      await settle()
      expect(screen.getByTestId('steps.informationConfirm.declareType')).toHaveTextContent('无')
      expect(screen.getByTestId('steps.informationConfirm.years')).toHaveTextContent('3年')
      expect(screen.getByTestId('steps.informationConfirm.idNumber')).toHaveTextContent('110101199003070011')
    },
  )

  it('names the record’s condition when the subject has conditions', async () => {
    server.answer('GET', paths.getInfo, ok(sampleRecord({ subjectDeclareType: '从事本职业6年以上' })))
    mount(<ApplicationInformationConfirm />)
    await settle()
    expect(screen.getByTestId('steps.informationConfirm.declareType')).toHaveTextContent('从事本职业6年以上')
    expect(screen.getByTestId('steps.informationConfirm.degree')).toHaveTextContent('本科', { exact: false })
  })
})
