import { Component } from 'react'
import type { ReactNode } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

type AppErrorBoundaryProps = { children: ReactNode }

type AppErrorBoundaryState = { error: Error | null; generation: number }

/** The text a caught error shows: its own message, or its name when it has none. */
export function errorSummary(error: unknown): string {
  if (error instanceof Error) return error.message || error.name
  return String(error)
}

/**
 * The last safety net around the app's screens: a render error anywhere below shows a page that says what
 * happened and leads back to the home screen, never a white page. The store (the session) and the phone's
 * storage (the answers of an exam) live outside it and are kept; "返回首页" draws the screens afresh from
 * the start, so an exam can be opened again and resumes with its answers.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { error: null, generation: 0 }

  static getDerivedStateFromError(error: unknown): Partial<AppErrorBoundaryState> {
    return { error: error instanceof Error ? error : new Error(String(error)) }
  }

  private backHome = () => {
    this.setState((state) => ({ error: null, generation: state.generation + 1 }))
  }

  render() {
    const { error, generation } = this.state
    if (!error)
      return (
        <View key={generation} style={styles.fill}>
          {this.props.children}
        </View>
      )
    return (
      <View style={styles.page} testID="app.errorBoundary">
        <Text style={styles.title}>页面出错了</Text>
        <Text style={styles.text}>
          这个页面遇到了无法处理的问题。您的登录状态和已作答的答案都已保存在本机，返回首页后可以继续。
        </Text>
        <ScrollView style={styles.detailBox} contentContainerStyle={styles.detailContent}>
          <Text style={styles.detail} testID="app.errorBoundary.detail" selectable>
            {errorSummary(error)}
          </Text>
        </ScrollView>
        <Pressable style={styles.button} onPress={this.backHome} testID="app.errorBoundary.home">
          <Text style={styles.buttonText}>返回首页</Text>
        </Pressable>
      </View>
    )
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 28 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333' },
  text: { fontSize: 15, color: '#555', lineHeight: 23, textAlign: 'center', marginTop: 14 },
  detailBox: {
    flexGrow: 0,
    maxHeight: 120,
    alignSelf: 'stretch',
    marginTop: 16,
    backgroundColor: '#F5F5F5',
    borderRadius: 8,
  },
  detailContent: { padding: 12 },
  detail: { fontSize: 13, color: '#888' },
  button: {
    marginTop: 24,
    paddingHorizontal: 40,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#1C86EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
})
