import { remoteControlQueries } from '../../app.config'
import { remoteControlApps } from '../screens/exam/remoteControlCheck'
import type { AppProbe, InstalledApps } from './installedApps'

jest.unmock('./installedApps')

const sunlogin: AppProbe = {
  androidPackages: ['com.oray.sunlogin.service', 'com.oray.sunlogin'],
  iosScheme: 'sunlogincontrol://',
}

type Answer = boolean | Error

/**
 * Asks the phone variant on `os` whether `app` is installed, over a stand-in for expo-check-installed-apps
 * in which `answer` says what the system reports for a package or scheme (or that the build lacks it).
 */
async function askPhone(
  os: 'android' | 'ios',
  app: AppProbe,
  answer: ((target: string) => Answer) | 'no module',
) {
  const asked: string[] = []
  let installed: boolean | undefined
  await jest.isolateModulesAsync(async () => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }))
    jest.doMock('expo-check-installed-apps', () => {
      if (answer === 'no module') throw new Error("Cannot find native module 'ExpoCheckInstalledApps'")
      return {
        async checkInstalledApps(targets: string[]) {
          asked.push(...targets)
          const reply = answer(targets[0])
          if (reply instanceof Error) throw reply
          return { [targets[0].replace('://', '')]: reply }
        },
      }
    })
    const { installedApps } = require('./installedApps') as typeof import('./installedApps')
    installed = await installedApps.isInstalled(app)
  })
  return { installed, asked }
}

describe('on Android', () => {
  it.each<[string, (target: string) => Answer, boolean, string[]]>([
    [
      'the first package present: the second is not asked',
      (t) => t === 'com.oray.sunlogin.service',
      true,
      ['com.oray.sunlogin.service'],
    ],
    [
      'only the second present',
      (t) => t === 'com.oray.sunlogin',
      true,
      ['com.oray.sunlogin.service', 'com.oray.sunlogin'],
    ],
    ['neither present', () => false, false, ['com.oray.sunlogin.service', 'com.oray.sunlogin']],
    [
      'a refused query for the first: the second is still asked',
      (t) => (t === 'com.oray.sunlogin.service' ? new Error('refused') : true),
      true,
      ['com.oray.sunlogin.service', 'com.oray.sunlogin'],
    ],
  ])('%s', async (_case, answer, installed, asked) => {
    await expect(askPhone('android', sunlogin, answer)).resolves.toEqual({ installed, asked })
  })

  it('a build without the native module answers "not installed"', async () => {
    await expect(askPhone('android', sunlogin, 'no module')).resolves.toEqual({ installed: false, asked: [] })
  })
})

describe('on iOS', () => {
  it.each([
    [true, true],
    [false, false],
    [new Error('refused'), false],
  ])('asks whether the scheme can be opened: %p answers %p', async (answer, installed) => {
    await expect(askPhone('ios', sunlogin, () => answer)).resolves.toEqual({
      installed,
      asked: ['sunlogincontrol://'],
    })
  })
})

describe('the web stand-in', () => {
  function webVariant(switchValue: string | null) {
    let installedApps: InstalledApps | undefined
    jest.isolateModules(() => {
      jest.doMock('./webTestHooks', () => ({
        webSwitch: (name: string) => (name === 'installedApps' ? switchValue : null),
      }))
      installedApps = (require('./installedApps.web') as typeof import('./installedApps.web')).installedApps
    })
    return installedApps!
  }

  it.each([
    ['no switch: nothing is installed', null, false],
    ['the second Sunlogin package listed', ' youqu.android.todesk, com.oray.sunlogin ', true],
    ['the iOS scheme listed', 'sunlogincontrol://', true],
    ['another app listed', 'com.teamviewer.teamviewer.market.mobile', false],
  ])('%s', async (_case, switchValue, installed) => {
    await expect(webVariant(switchValue).isInstalled(sunlogin)).resolves.toBe(installed)
  })
})

it('the build declares every package and scheme the remote-control check asks for', () => {
  expect(remoteControlQueries.android).toEqual(remoteControlApps.flatMap((app) => app.androidPackages))
  expect(remoteControlQueries.ios.map((scheme) => `${scheme}://`)).toEqual(
    remoteControlApps.map((app) => app.iosScheme),
  )
})
