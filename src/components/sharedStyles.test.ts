import { autorun, observable, runInAction } from 'mobx'

import { headerColor, headerColorOf } from './sharedStyles'

const blue = '#1C86EE'
const orange = '#FF8247'

describe('header colour', () => {
  it.each([
    ['', '0', blue, 'logged out examinee'],
    ['', '1', blue, 'logged out staff'],
    ['', '', blue, 'logged out, no identity'],
    [undefined, undefined, blue, 'no token at all'],
    ['tok', '0', blue, 'examinee'],
    ['tok', 0, blue, 'examinee type sent as a number'],
    ['tok', '1', orange, 'proctor'],
    ['tok', '2', orange, 'assessor'],
    ['tok', '5', orange, 'chief assessor'],
    ['tok', '', orange, 'logged in, no exam chosen yet'],
    ['tok', undefined, orange, 'logged in, no identity record'],
  ] as [string | undefined, string | number | undefined, string, string][])(
    'token %j, identity type %j → %s (%s)',
    (token, type, expected) => {
      expect(headerColor(token, type)).toBe(expected)
    },
  )

  it('follows the store as the user logs in, picks an identity and logs out', () => {
    const store = observable({ token: '', identity: { type: '' } })
    const seen: string[] = []
    const stop = autorun(() => seen.push(headerColorOf(store)))
    runInAction(() => (store.token = 'tok'))
    runInAction(() => (store.identity.type = '0'))
    runInAction(() => (store.identity.type = '3'))
    runInAction(() => (store.token = ''))
    stop()
    expect(seen).toEqual([blue, orange, blue, orange, blue])
  })
})
