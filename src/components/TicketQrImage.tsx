import { Image, StyleSheet, View } from 'react-native'

type TicketQrImageProps = {
  /** The QR picture the server drew, as Base64 PNG text; '' until the ticket arrives. */
  qrCode: string
  size: number
  testID?: string
}

/** The admission ticket's QR code, or a grey square of its size while there is none. */
export function TicketQrImage({ qrCode, size, testID }: TicketQrImageProps) {
  const box = { width: size, height: size }
  return qrCode ? (
    <Image source={{ uri: `data:image/png;base64,${qrCode}` }} style={box} testID={testID} />
  ) : (
    <View style={[box, styles.empty]} />
  )
}

const styles = StyleSheet.create({ empty: { backgroundColor: '#f0f0f0' } })
