// The stack draws no gestures of its own on the web, so the page needs only the library's web root view
// (a View and the context its gestures look for), not the whole library.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView.web'
