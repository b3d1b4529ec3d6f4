import { parseWifiQr } from './wifiQr'

describe('reading a Wi-Fi code', () => {
  it.each([
    ['a WPA code', 'WIFI:S:Room-101;T:WPA;P:secret-pass;;', { ssid: 'Room-101', password: 'secret-pass' }],
    ['fields in any order, no prefix', 'P:pw1;T:WPA;S:Lab;', { ssid: 'Lab', password: 'pw1' }],
    ['the last field without its semicolon', 'WIFI:T:WPA;S:Lab;P:pw1', { ssid: 'Lab', password: 'pw1' }],
    ['escaped semicolons and colons', 'WIFI:S:a\\;b;P:p\\:q\\;r;;', { ssid: 'a;b', password: 'p:q;r' }],
    ['an escaped backslash before a field end', 'WIFI:S:net\\\\;P:x;;', { ssid: 'net\\', password: 'x' }],
    [
      '"P:" inside the network name',
      'WIFI:S:MyP:Net;T:WPA;P:secret;;',
      { ssid: 'MyP:Net', password: 'secret' },
    ],
    ['the first of repeated fields', 'WIFI:S:one;S:two;P:a;P:b;;', { ssid: 'one', password: 'a' }],
    ['Chinese names', 'WIFI:S:考场网络;T:WPA;P:密码123;;', { ssid: '考场网络', password: '密码123' }],
  ])('%s', (_case, text, expected) => {
    expect(parseWifiQr(text)).toEqual(expected)
  })

  it.each([
    ['an open network', 'WIFI:S:Open;T:nopass;;'],
    ['an empty password', 'WIFI:S:Open;T:WPA;P:;;'],
    ['no network name', 'WIFI:T:WPA;P:secret;;'],
    ['an empty network name', 'WIFI:S:;P:secret;;'],
    ['a foreign code', '明衡{"skillExamId":"E1"}'],
    ['empty text', ''],
  ])('passes over %s', (_case, text) => {
    expect(parseWifiQr(text)).toBeNull()
  })
})
