import type { LocationService, Position } from '../location'

export type { LocationService, Position } from '../location'

export type AddressRequest = { url: string; query: Record<string, string> }

const never = () => new Promise<never>(() => undefined)

/**
 * Jest double: `position` is where the device is (or `positionError` why it cannot tell; with
 * `positionHangs` the device never answers); address requests are recorded and answered with
 * `addressReply` (or fail with `addressError`; with `addressHangs` they are never answered).
 */
export const locationDouble = {
  position: { latitude: 39.9087, longitude: 116.3975 } as Position,
  positionError: undefined as Error | undefined,
  positionHangs: false,
  positionCalls: 0,
  addressRequests: [] as AddressRequest[],
  addressReply: { status: '1', regeocode: { formatted_address: '北京市东城区东华门街道天安门' } } as unknown,
  addressError: undefined as Error | undefined,
  addressHangs: false,
  reset() {
    locationDouble.position = { latitude: 39.9087, longitude: 116.3975 }
    locationDouble.positionError = undefined
    locationDouble.positionHangs = false
    locationDouble.addressHangs = false
    locationDouble.positionCalls = 0
    locationDouble.addressRequests.length = 0
    locationDouble.addressReply = {
      status: '1',
      regeocode: { formatted_address: '北京市东城区东华门街道天安门' },
    }
    locationDouble.addressError = undefined
  },
}

export const location: LocationService = {
  async getCurrentPosition() {
    locationDouble.positionCalls += 1
    if (locationDouble.positionHangs) return never()
    if (locationDouble.positionError) throw locationDouble.positionError
    return { ...locationDouble.position }
  },
  async fetchAddress(url, query) {
    locationDouble.addressRequests.push({ url, query: { ...query } })
    if (locationDouble.addressHangs) return never()
    if (locationDouble.addressError) throw locationDouble.addressError
    return locationDouble.addressReply
  },
}
