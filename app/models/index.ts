import type { Model } from '../store/types';
import app from './app';
import alarm from './alarm';
import mine from './mine';
import jpush from './jpush';
import building from './building';
import patrol from './patrol';
import duty from './duty';
import user from './user';
import message from './message';
import person from './person';
import equipment from './equipment';
import menus from './menus';
import robot from './robot';
import qrcode from './qrcode';

/** Registration order matters: start subscriptions run in this order. */
export const models: Model[] = [
  app,
  alarm,
  mine,
  jpush,
  building,
  patrol,
  duty,
  user,
  message,
  person,
  equipment,
  menus,
  robot,
  qrcode,
];
