import { sheet as Box1 } from './Box1';
import { sheet as Box2 } from './Box2';
import { sheet as Box3 } from './Box3';
import { sheet as countinueUI } from './countinueUI';
import { sheet as HouseUI } from './HouseUI';
import { sheet as MenuUI } from './MenuUI';
import { sheet as map } from './map';
import { sheet as NewPoint } from './NewPoint';
import { sheet as announcement } from './new';
import { sheet as PeopertyUi } from './PeopertyUi';
import { sheet as ShopMenu } from './ShopMenu';
import { sheet as SpriteUI } from './SpriteUI';
import { sheet as TitleFlod } from './TitleFlod';
import { sheet as upgradeCartoon } from './upgradeCartoon';
import { sheet as WinnerUI } from './WinnerUI';

/** The fifteen sheets, by their file names. */
export const sheets = {
  Box1,
  Box2,
  Box3,
  countinueUI,
  HouseUI,
  map,
  MenuUI,
  new: announcement,
  NewPoint,
  PeopertyUi,
  ShopMenu,
  SpriteUI,
  TitleFlod,
  upgradeCartoon,
  WinnerUI,
};
