/** The waits before a failed read is tried again; after the last one the screen offers "重新加载". */
export const readRetryDelaysMs: readonly number[] = [1000, 2000]

/**
 * Reads until `read` resolves: after each failure it waits the next of `delaysMs` and tries again. Rejects
 * with the last failure once the waits are spent, or as soon as `alive` says the reader has gone.
 */
export async function readWithRetries<T>(
  read: () => Promise<T>,
  alive: () => boolean,
  delaysMs: readonly number[] = readRetryDelaysMs,
): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await read()
    } catch (error) {
      const wait = delaysMs[attempt]
      if (wait === undefined || !alive()) throw error
      await new Promise((resolve) => setTimeout(resolve, wait))
      if (!alive()) throw error
    }
  }
}
