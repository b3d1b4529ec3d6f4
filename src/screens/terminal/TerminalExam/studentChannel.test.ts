import { socketDouble } from '../../../testing/platformDoubles'
import { StudentChannel } from './studentChannel'

const url = 'ws://10.0.0.8:8080/websocket/student?skillExamId=E1&examineeId=X1'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('StudentChannel', () => {
  it.each([
    [1006, 2],
    [1011, 2],
    [1000, 1],
  ])('after a close with code %i there are %i channels 3 s later', (code, count) => {
    const channel = new StudentChannel(url, () => undefined)
    channel.open()
    socketDouble.latest().drop(code)
    jest.advanceTimersByTime(2999)
    expect(socketDouble.sockets).toHaveLength(1)
    jest.advanceTimersByTime(1)
    expect(socketDouble.sockets).toHaveLength(count)
    channel.end()
  })

  it('keeps reopening after every abnormal close, and the end cancels a pending reopening', () => {
    const channel = new StudentChannel(url, () => undefined)
    channel.open()
    for (let i = 0; i < 3; i++) {
      socketDouble.latest().drop(1006)
      jest.advanceTimersByTime(3000)
    }
    expect(socketDouble.sockets).toHaveLength(4)
    expect(socketDouble.sockets.every((s) => s.url === url)).toBe(true)
    socketDouble.latest().drop(1006)
    channel.end()
    jest.advanceTimersByTime(10_000)
    expect(socketDouble.sockets).toHaveLength(4)
  })

  it('ends with a normal close and is not reopened', () => {
    const channel = new StudentChannel(url, () => undefined)
    channel.open()
    channel.end()
    expect(socketDouble.latest().closedWith).toBe(1000)
    jest.advanceTimersByTime(10_000)
    expect(socketDouble.sockets).toHaveLength(1)
  })

  it('passes on the messages worth showing and drops replies while it is not open', () => {
    const shown: unknown[] = []
    const channel = new StudentChannel(url, (m) => shown.push(m))
    channel.open()
    const socket = socketDouble.latest()
    socket.receive('{"type":"1","msg":"欢迎连接学生通道"}')
    socket.receive('{"type":999,"msg":"请保持人脸居中"}')
    expect(shown).toEqual([{ type: 999, msg: '请保持人脸居中' }])
    channel.send({ type: 'success', msg: '人脸比对通过' })
    expect(socket.sent).toEqual(['{"type":"success","msg":"人脸比对通过"}'])
    socket.drop(1006)
    channel.send({ type: 'warning', msg: '人脸比对不通过' })
    expect(socket.sent).toHaveLength(1)
    channel.end()
  })
})
