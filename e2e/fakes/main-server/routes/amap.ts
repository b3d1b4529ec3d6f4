import type { FakeRoute } from '../types'

/** "lng, lat" or "lng,lat", each a decimal number. */
const locationPattern = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/

/**
 * The map web service's reverse geocoding, served by the fake so the web build needs no outside
 * service. Its replies carry no envelope: `status` "1" with `regeocode`, or "0" with the reason.
 */
export const amapRoutes: FakeRoute[] = [
  {
    method: 'GET',
    pattern: 'v3/geocode/regeo',
    isPublic: true,
    handler: (req) => {
      const match = locationPattern.exec(req.query.location ?? '')
      if (!match) return { status: '0', info: 'INVALID_PARAMS', infocode: '20000' }
      const [, longitude, latitude] = match
      return {
        status: '1',
        info: 'OK',
        infocode: '10000',
        regeocode: {
          formatted_address: '北京市东城区东华门街道天安门',
          addressComponent: {
            country: '中国',
            province: '北京市',
            city: [],
            citycode: '010',
            district: '东城区',
            adcode: '110101',
            township: '东华门街道',
            towncode: '110101001000',
            streetNumber: {
              street: '东长安街',
              number: '1号',
              location: `${longitude},${latitude}`,
              direction: '北',
              distance: '12.5',
            },
          },
        },
      }
    },
  },
]
