import Constants from 'expo-constants'

/** The `extra` of the app config (app.config.ts): the build settings. */
export const buildExtra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>

/** The origin of the page that runs the app; none on a phone. */
export const pageOrigin: string | undefined = undefined
