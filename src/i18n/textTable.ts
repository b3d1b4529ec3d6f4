import type { zh } from './tables/zh'

type Table = typeof zh

/**
 * The other tables may leave keys out (the lookup falls back to another table), but may not invent any:
 * the one key they hold that the simplified table lacks is `registration`, which the server may send as a
 * caption and which the simplified table spells `reegistration`.
 */
export type TextTable = DeepPartial<Table> & { registration?: string }
type DeepPartial<T> = { [K in keyof T]?: T[K] extends string ? string : DeepPartial<T[K]> }

/** Every key `t` accepts: a table key, or a dotted path into a group. */
export type TextKey = Paths<Table>
type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`
}[keyof T & string]
