// The player's progress, and the moments at which it is written to the device.

import { type LevelNumber, SHOP, type ShopKind } from '../rules/indices';
import { LEVELS, type Stars } from '../rules/levels';
import { SHOPS } from '../rules/tables';
import { IDLE_COINS, openEarnedLevel, soundUserData, withProgressOf } from './userData';

export const USER_DATA_KEY = 'Tallowmere_user_data2';

/** In the order of the record's flags. */
const ANNOUNCED_KINDS: readonly ShopKind[] = [SHOP.teaRoom, SHOP.bookshop, SHOP.toyShop, SHOP.hatter, SHOP.jeweller];

const nameOf = (error: unknown) => (error instanceof Error ? error.name : String(error));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class Progress {
  private userData = soundUserData({});
  /** What another version of the game stored. It is written back untouched. */
  private readonly unknownFields = new Map<string, unknown>();

  /** Even reaching for the storage can throw, so that is left until it is needed. */
  constructor(private readonly storage: () => Pick<Storage, 'getItem' | 'setItem'>) {}

  get highestOpenLevel(): LevelNumber {
    return this.userData.levelStars[0];
  }

  get isTutorialFinished(): boolean {
    return this.userData.administerOver;
  }

  starsOf(level: LevelNumber): Stars {
    return this.userData.lockLevels[level - 1] ?? 0;
  }

  isOpen(level: LevelNumber): boolean {
    return level <= this.highestOpenLevel;
  }

  fetchUserData(): void {
    try {
      this.adopt(this.readStored());
    } catch (error) {
      console.log(`Fetch UserData Error: ${nameOf(error)}`);
    }
  }

  saveUserData(): void {
    this.catchUp();
    try {
      // Joined by hand, since an object would move a key that is a number to the front.
      const fields = [...Object.entries(this.userData), ...this.unknownFields];
      const text = fields.map((field) => field.map((part) => JSON.stringify(part)).join(':')).join();
      this.storage().setItem(USER_DATA_KEY, `{${text}}`);
    } catch (error) {
      console.log(`Save UserData Error: ${nameOf(error)}`);
    }
  }

  enterLevel(level: LevelNumber): void {
    this.userData.glods[0] = LEVELS[level].startingCoins;
    this.saveUserData();
  }

  /** The shop kind that the highest open level brings, the first time that it is asked for. */
  takeAnnouncement(): ShopKind | undefined {
    const flag = ANNOUNCED_KINDS.findIndex((kind) => SHOPS[kind].opensAtLevel === this.highestOpenLevel);
    if (flag < 0 || this.userData.new[flag]) return undefined;
    this.userData.new[flag] = true;
    this.saveUserData();
    return ANNOUNCED_KINDS[flag];
  }

  markTutorial(marker: number): void {
    this.userData.adminBu[0] = marker;
    this.saveUserData();
  }

  finishTutorial(): void {
    this.userData.administerOver = true;
    this.saveUserData();
  }

  recordWin(level: LevelNumber, stars: Stars): void {
    if (stars > this.starsOf(level)) this.userData.lockLevels[level - 1] = stars;
    openEarnedLevel(this.userData);
    this.saveUserData();
  }

  leaveResult(): void {
    this.userData.glods[0] = IDLE_COINS;
    this.saveUserData();
  }

  private readStored(): Record<string, unknown> {
    const stored: unknown = JSON.parse(this.storage().getItem(USER_DATA_KEY) ?? 'null');
    return isRecord(stored) ? stored : {};
  }

  /** Another tab may have got further since this one last looked, and a write must not undo that. */
  private catchUp(): void {
    try {
      const stored = this.readStored();
      this.userData = withProgressOf(this.userData, soundUserData(stored));
      this.keepUnknownFields(stored);
    } catch {
      // An entry that cannot be read has nothing to lose.
    }
  }

  private adopt(stored: Record<string, unknown>): void {
    this.userData = soundUserData(stored);
    for (const [name, value] of Object.entries(this.userData)) {
      const isMended = name in stored && JSON.stringify(stored[name]) !== JSON.stringify(value);
      if (isMended) console.log(`Fetch UserData: mended ${name}`);
    }
    this.keepUnknownFields(stored);
  }

  private keepUnknownFields(stored: Record<string, unknown>): void {
    for (const [name, value] of Object.entries(stored)) {
      if (!Object.hasOwn(this.userData, name) && name !== '__proto__') this.unknownFields.set(name, value);
    }
  }
}
