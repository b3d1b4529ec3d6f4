import AsyncStorage from '@react-native-async-storage/async-storage'

import { faceCompareUrl, readRequestIP, safeImageUri, studentChannelUrl } from './terminalAddress'

describe('the stored room address', () => {
  it.each([
    ['an IPv4 address and port', '192.168.1.20:8080', '192.168.1.20:8080'],
    ['an address without a port', '192.168.1.20', '192.168.1.20'],
    ['a host name', 'room-101.local:80', 'room-101.local:80'],
    ['a path after the port', '192.168.1.20:8080/evil', undefined],
    ['credentials', 'me@192.168.1.20', undefined],
    ['a query', '192.168.1.20?x=1', undefined],
    ['nothing', '', undefined],
  ])('%s: %j', async (_name, stored, read) => {
    await AsyncStorage.setItem('requestIP', stored)
    await expect(readRequestIP()).resolves.toBe(read)
  })
})

describe('addresses built on it', () => {
  it('the face compare takes the host only, with the compare port', () => {
    expect(faceCompareUrl('10.0.0.8:8080')).toBe('http://10.0.0.8:5000/compare')
    expect(faceCompareUrl('10.0.0.8')).toBe('http://10.0.0.8:5000/compare')
  })

  it('the student channel encodes its ids', () => {
    expect(studentChannelUrl('10.0.0.8:8080', 'E 1', 'a&b=c')).toBe(
      'ws://10.0.0.8:8080/websocket/student?skillExamId=E%201&examineeId=a%26b%3Dc',
    )
  })
})

describe('room pictures', () => {
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['data:image/png,abc', 'data:image/png,abc'],
    ['http://10.0.0.8/pics/1.jpg', 'http://10.0.0.8/pics/1.jpg'],
    ['HTTPS://cdn.example/1.jpg', 'HTTPS://cdn.example/1.jpg'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/html,<script>', undefined],
    ['/pics/1.jpg', undefined],
    [42, undefined],
    [null, undefined],
  ])('%j is shown as %j', (value, shown) => {
    expect(safeImageUri(value)).toBe(shown)
  })
})
