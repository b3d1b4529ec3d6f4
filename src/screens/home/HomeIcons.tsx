import createIconSet from '@expo/vector-icons/createIconSet'

import glyphMap from './homeIcons.json'

/**
 * The MaterialIcons glyphs of the home and login shell, same names and look, from a font cut down to them:
 * start-up reads neither the whole glyph table nor the 350 KB font. A new glyph: add its name to
 * homeIcons.json and run scripts/subset-icons.py. The later parts of the app use MaterialIcons itself.
 */
export const HomeIcons = createIconSet(
  glyphMap,
  'lumenkit-home-icons',
  require('../../assets/fonts/HomeIcons.ttf'),
)
