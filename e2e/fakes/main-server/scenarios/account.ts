import { scenarioFrom } from './index'
import { sampleAccountPhoto } from './signIn'

/**
 * The account-security screens: the sample examinee with a photo on file (the reference of the face
 * checks), and the same examinee still to be certified, without a photo.
 */
export const accountScenarios = {
  accountPhotoOnFile: scenarioFrom((s) => {
    s.users[0].avatar = sampleAccountPhoto()
    s.users[0].avatarUrl = 'profile/avatar/1001.png'
  }),
  accountUncertified: scenarioFrom((s) => {
    s.users[0].userType = '99'
  }),
}
