import { MaterialIcons } from '@expo/vector-icons'
import { Image, StyleSheet, View } from 'react-native'
import type { ImageStyle, StyleProp } from 'react-native'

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
  if (avatar) {
    return (
      <Image
        source={{ uri: `data:image/png;base64,${avatar}` }}
        style={[{ width, height }, style]}
        resizeMode="cover"
        testID={testID}
      />
    )
  }
  return (
    <View style={[styles.placeholder, { width, height }, style]} testID={testID}>
      <MaterialIcons name="person" size={Math.min(width, height) * 0.9} color="#B8C4D0" />
    </View>
  )
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: '#E8EEF4',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
})
