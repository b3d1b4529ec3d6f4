import { mainHttp } from '../../../core/apiRequest'
import { stubMainServer } from './renderExamRoute'

describe('the stubbed main server', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('a held answer that comes in time leaves no time-out running after it', async () => {
    const server = stubMainServer()
    let answer!: (reply: unknown) => void
    server.answer('GET', 'app/slow', () => new Promise((resolve) => (answer = resolve)))
    const reply = mainHttp.get('app/slow')
    await jest.advanceTimersByTimeAsync(1000)
    answer({ code: 200, msg: '操作成功' })
    await expect(reply).resolves.toMatchObject({ data: { code: 200 } })
    expect(jest.getTimerCount()).toBe(0)
  })

  it('a held answer later than the time-out fails as the HTTP layer does', async () => {
    const server = stubMainServer()
    server.answer('GET', 'app/slow', () => new Promise(() => undefined))
    const reply = mainHttp.get('app/slow')
    reply.catch(() => undefined)
    await jest.advanceTimersByTimeAsync(mainHttp.defaults.timeout ?? 0)
    await expect(reply).rejects.toThrow(`timeout of ${mainHttp.defaults.timeout}ms exceeded`)
  })
})
