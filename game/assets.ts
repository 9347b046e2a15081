// The addresses of the game's sheets, tracks and fonts, and what is loaded before the title menu.

const res = {
  HouseUI_Plist: 'res/HouseUI.json',
  HouseUI_png: 'res/HouseUI.png',
  prop_Plist: 'res/PeopertyUi.json',
  prop_png: 'res/PeopertyUi.png',
  titleFlod_Plist: 'res/TitleFlod.json',
  titleFlod_png: 'res/TitleFlod.png',
  winner_Plist: 'res/WinnerUI.json',
  winner_png: 'res/WinnerUI.png',
  Sprite_Plist: 'res/SpriteUI.json',
  Sprite_png: 'res/SpriteUI.png',
  Box1_Plist: 'res/Box1.json',
  Box1_png: 'res/Box1.png',
  Box2_Plist: 'res/Box2.json',
  Box2_png: 'res/Box2.png',
  Box3_Plist: 'res/Box3.json',
  Box3_png: 'res/Box3.png',
  Sprite2_Plist: 'res/upgradeCartoon.json',
  Sprite2_png: 'res/upgradeCartoon.png',
  countinue_Plist: 'res/countinueUI.json',
  countinue_png: 'res/countinueUI.png',
  Menu_Plist: 'res/MenuUI.json',
  Menu_png: 'res/MenuUI.png',
  map_Plist: 'res/map.json',
  map_png: 'res/map.png',
  ShopMenu_Plist: 'res/ShopMenu.json',
  ShopMenu_png: 'res/ShopMenu.png',
  NewPoint_Plist: 'res/NewPoint.json',
  NewPoint_png: 'res/NewPoint.png',
  new_Plist: 'res/new.json',
  new_png: 'res/new.png',
} as const;

export const music = {
  music_1: 'res/music/1.mp3',
  music_2: 'res/music/2.mp3',
  music_3: 'res/music/3.mp3',
  music_4: 'res/music/4.mp3',
  music_5: 'res/music/5.mp3',
  music_6: 'res/music/6.mp3',
  music_7: 'res/music/7.mp3',
  music_8: 'res/music/8.mp3',
} as const;

/** The tracks by what they are for. */
export const sounds = {
  win: music.music_1,
  lose: music.music_2,
  coin: music.music_3,
  click: music.music_7,
} as const;

/**
 * An mp3 begins and ends with some silence, so each loop's file runs on for this many seconds at both ends,
 * wrapped around, and is played between loop points.
 */
export const LOOP_MARGIN = 0.1;

export const tunes = {
  title: { address: music.music_4, start: LOOP_MARGIN, seconds: 32 },
  play: { address: music.music_5, start: LOOP_MARGIN, seconds: 48 },
} as const;

/** Each has its file in res/locale. */
export const LANGUAGES = ['en', 'de', 'fr', 'it', 'es', 'tr', 'pt', 'ru', 'th'] as const;

/** The family of the sheets' system-font texts, made up of one file for each script. */
export const FONT_FAMILY = 'Tallowmere';

export const fonts = {
  latin: { address: 'res/fonts/latin.woff2', unicodeRange: 'U+0000-00FF, U+0131' },
  turkish: { address: 'res/fonts/turkish.woff2', unicodeRange: 'U+0100-0130, U+0132-017F' },
  cyrillic: { address: 'res/fonts/cyrillic.woff2', unicodeRange: 'U+0400-045F' },
  thai: { address: 'res/fonts/thai.woff2', unicodeRange: 'U+0E01-0E5B' },
} as const;

const res_mainGame = [
  music.music_5,
  music.music_1,
  music.music_2,
  music.music_7,
  res.winner_Plist,
  res.winner_png,
  res.Box1_Plist,
  res.Box1_png,
  res.Box2_Plist,
  res.Box2_png,
  res.Box3_Plist,
  res.Box3_png,
  res.Sprite_Plist,
  res.Sprite_png,
  res.Sprite2_Plist,
  res.Sprite2_png,
  res.HouseUI_Plist,
  res.HouseUI_png,
  res.prop_Plist,
  res.prop_png,
  res.titleFlod_Plist,
  res.titleFlod_png,
  res.Sprite_png,
  res.countinue_Plist,
  res.countinue_png,
  res.Sprite_Plist,
  res.ShopMenu_Plist,
  res.ShopMenu_png,
  res.NewPoint_Plist,
  res.NewPoint_png,
  res.new_Plist,
  res.new_png,
];

const res_menu = [music.music_4, res.Menu_Plist, res.Menu_png];

const res_map = [res.map_Plist, res.map_png];

export const allResource: readonly string[] = [...res_mainGame, ...res_menu, ...res_map];
