import type { ViewStyle } from 'react-native'

/**
 * The frame that lays a page out as wide as the area is high and turns it a quarter turn clockwise, so
 * that a landscape page fills the upright area. Place it absolutely inside the measured area.
 */
export function quarterTurn(area: { width: number; height: number }): ViewStyle {
  return {
    position: 'absolute',
    width: area.height,
    height: area.width,
    left: (area.width - area.height) / 2,
    top: (area.height - area.width) / 2,
    transform: [{ rotate: '90deg' }],
  }
}
