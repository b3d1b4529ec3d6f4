// On the web the bundler writes the app config into the code as the JSON text `process.env.APP_MANIFEST`,
// which is where expo-constants reads it there. Reading it here spares the settings (and so the start-up
// probe) expo-constants, which loads react-native and react-dom before it.

function readExtra(): Record<string, unknown> {
  const manifest: unknown = process.env.APP_MANIFEST
  try {
    const config = (typeof manifest === 'string' ? JSON.parse(manifest) : manifest) as {
      extra?: Record<string, unknown>
    } | null
    return config?.extra ?? {}
  } catch {
    return {}
  }
}

export const buildExtra = readExtra()

export const pageOrigin: string | undefined =
  typeof window !== 'undefined' ? window.location.origin : undefined
