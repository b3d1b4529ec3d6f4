// The gesture library's root view, which its gestures (the stack's swipe back) need above them on a phone.
export { GestureHandlerRootView } from 'react-native-gesture-handler'
