import { Image } from 'react-native'
import type { ImageStyle, StyleProp } from 'react-native'

const defaultProfilePicture = require('../../assets/images/home/profile.png')

type ExamineePhotoProps = {
  /** The account photo as Base64 PNG text; empty draws the default profile picture. */
  avatar: string
  width: number
  height: number
  style?: StyleProp<ImageStyle>
  testID?: string
}

/** The examinee's account photo, or the app's default profile picture when there is none. */
export function ExamineePhoto({ avatar, width, height, style, testID }: ExamineePhotoProps) {
  return (
    <Image
      source={avatar ? { uri: `data:image/png;base64,${avatar}` } : defaultProfilePicture}
      style={[{ width, height }, style]}
      resizeMode="cover"
      testID={testID}
    />
  )
}
