/*
 * Turns the level's events into displays. An arrival creates a figure under its customer, each
 * update moves on the figures still present, and a departure destroys that customer's figure; a
 * payment only adds a sound and a short coin animation.
 */
import { sounds } from '../../assets';
import type { Customer } from '../../rules/Customer';
import { Z } from './layers';
import { People } from './People';
import type { Play, View } from './Play';

/** The customers on the road, and the coins that they pay. */
export class Crowd implements View {
  private readonly people = new Map<Customer, People>();

  constructor(play: Play) {
    const { app, scene, level } = play;
    level.on('arrived', (customer) => this.people.set(customer, new People(play, customer)));
    level.on('left', (customer) => {
      // Deleting the entry alone would stop the updates but leave the figure undestroyed.
      this.people.get(customer)?.destroy();
      this.people.delete(customer);
    });
    level.on('paid', (point) => {
      app.engine.audio.playSound(sounds.coin);
      scene.add(app.sheet('upgradeCartoon').createPooled('jiafen'), Z.town).at(point).play({ atEnd: 'destroy' });
    });
  }

  update(): void {
    for (const person of this.people.values()) person.update();
  }
}
