#!/usr/bin/python3
"""Cuts the glyphs the app draws from two large icon fonts into fonts of their own.

- CommunityIcons: the few MaterialCommunityIcons glyphs of the exam screens (the whole font is 1.3 MB);
- HomeIcons: the MaterialIcons glyphs of the home and login shell, so that start-up reads neither the
  whole glyph table nor the 350 KB font.

Each set's names are in its JSON file (src/components/communityIcons.json, src/screens/home/homeIcons.json);
this script fills in their code points from the installed @expo/vector-icons and writes the cut font to
src/assets/fonts/. Needs fontTools (Debian: python3-fonttools). Run it after adding a name to a JSON file:
/usr/bin/python3 scripts/subset-icons.py
"""
import json
import pathlib

from fontTools import subset

root = pathlib.Path(__file__).resolve().parent.parent
vendor = root / "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons"

sets = [
    ("MaterialCommunityIcons", "src/components/communityIcons.json", "CommunityIcons.ttf"),
    ("MaterialIcons", "src/screens/home/homeIcons.json", "HomeIcons.ttf"),
]

for source, names_path, font_name in sets:
    names_file = root / names_path
    full_map = json.loads((vendor / f"glyphmaps/{source}.json").read_text())
    names = json.loads(names_file.read_text())
    missing = [name for name in names if name not in full_map]
    if missing:
        raise SystemExit(f"not in {source}: {', '.join(missing)}")
    glyphs = {name: full_map[name] for name in sorted(names)}
    names_file.write_text(json.dumps(glyphs, indent=2) + "\n")

    options = subset.Options()
    options.layout_features = []
    options.name_IDs = ["*"]
    options.notdef_outline = True
    font = subset.load_font(str(vendor / f"Fonts/{source}.ttf"), options)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=glyphs.values())
    subsetter.subset(font)
    subset.save_font(font, str(root / "src/assets/fonts" / font_name), options)
