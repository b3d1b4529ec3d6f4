import createIconSet from '@expo/vector-icons/createIconSet'

import glyphMap from './communityIcons.json'

/**
 * The MaterialCommunityIcons glyphs the app draws, same names and look, from a font cut down to them
 * (the whole font is 1.3 MB for a handful of icons). A new glyph: add its name to communityIcons.json
 * and run scripts/subset-icons.py.
 */
export const CommunityIcons = createIconSet(
  glyphMap,
  'lumenkit-community-icons',
  require('../assets/fonts/CommunityIcons.ttf'),
)
