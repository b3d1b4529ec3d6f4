import type { zh } from './tables/zh'

type Table = typeof zh

/** The other tables may leave keys out (the lookup falls back), but may not invent any. */
export type TextTable = DeepPartial<Table> & Record<string, unknown>
type DeepPartial<T> = { [K in keyof T]?: T[K] extends string ? string : DeepPartial<T[K]> }

/** Every key `t` accepts: a table key, or a dotted path into a group. */
export type TextKey = Paths<Table>
type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`
}[keyof T & string]
